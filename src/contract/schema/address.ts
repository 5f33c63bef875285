// What the two address books send: the receiver list's filter and the edited
// entries. Fields are optional where the server answers a missing one with its
// own message ("請填寫收件人全名").
import { Flag, IdValue, Open, Page, Type, type Static } from './kit'

const field = (maxLength = 200) => Type.Optional(Type.Union([Type.String({ maxLength }), Type.Number()]))

/** GET "/ems/ems_address/index": a page of the receiver book, filtered by name or phone and express type. */
export const EmsAddressListQuery = Type.Object({
  filter: Type.Optional(Open({ k: field(100), ems_type_id: field(20) })),
  page: Page,
  list_rows: Page,
})
export type EmsAddressListQuery = Static<typeof EmsAddressListQuery>

const bookEntry = {
  id: Type.Optional(IdValue),
  consignee: field(50),
  phone: field(40),
  area_id: field(20),
  address: field(200),
  is_default: Type.Optional(Flag),
  latitude: field(40),
  longitude: field(40),
}

/** POST "address.edit": an entry of the user's own book; id 0 adds one. */
export const UserAddressEdit = Open(bookEntry)
export type UserAddressEdit = Static<typeof UserAddressEdit>

/** POST "/ems/ems_address/edit": a receiver; id 0 adds one. */
export const EmsAddressEdit = Open({
  ...bookEntry,
  ems_type_id: Type.Optional(IdValue),
  take_point_id: Type.Optional(IdValue),
  identity: field(40),
})
export type EmsAddressEdit = Static<typeof EmsAddressEdit>
