// Reply shapes of the receiver book.
import type { EmsAddress, EmsType } from '../../../src/contract/schema/ems-bill'
import { regionNames } from '../../lib/regions'
import { publicStore } from '../ems-store/views'
import { stores } from '../ems-store/model'
import { emsTypes, type EmsAddressRow, type EmsTypeRow } from './model'

/** The receiver as the app reads it: region names, express type and point attached. */
export function emsAddressView(row: EmsAddressRow): EmsAddress {
  const { user_id: _u, updatetime: _t, ...rest } = row
  const type = emsTypes.find(row.ems_type_id)
  const point = row.take_point_id ? stores.find(row.take_point_id) : undefined
  return {
    ...rest,
    ...regionNames(row.area_id),
    ems_type: type ? emsTypeView(type) : null,
    take_point: point ? publicStore(point) : null,
  }
}

export function emsTypeView(row: EmsTypeRow): EmsType {
  const { weigh: _w, ...rest } = row
  return { ...rest }
}
