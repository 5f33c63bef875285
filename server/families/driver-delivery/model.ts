// The courier's deliveries: shipments a courier station has out for delivery, and those
// signed for by their recipients against photos or a signature.
import { defineTable, transaction } from '../../lib/db'
import { billShippings, type ShippingRow } from '../ems-bill/model'
import { recordHandover, type Proof } from '../take-point/handover'

export type DeliveryState = 'out' | 'signed'

export interface DeliveryRow {
  id: number
  bill_shipping_id: number
  /** The courier station delivering it. */
  store_id: number
  state: DeliveryState
  shipping_code: string
  signtime: number
  createtime: number
}

export const deliveries = defineTable<DeliveryRow>({ name: 'driver_deliveries' })

export const MSG = {
  notOurs: '該包裹不由本站派送',
  signed: '該包裹已簽收',
  noneSignable: '所選包裹均無法簽收',
  homePickup: '該包裹為上門取件訂單，請到上門取件列表處理',
} as const

export const SIGNED_STEP = { status_code: 'user_signed', title: '已簽收', summary: '收件人已簽收包裹，感謝使用' }

/** A shipment whose courier is still to collect it at the sender's door. */
export const awaitsHomePickup = (row: ShippingRow) => row.process?.at(-1)?.status_code === 'driver_pickup'

export const deliveryOf = (shipmentId: number) => deliveries.first('bill_shipping_id = ?', [shipmentId])

/** Why the courier station cannot have this delivery signed for, or undefined. */
export function refusalFor(delivery: DeliveryRow | undefined, storeId: number): string | undefined {
  if (!delivery || delivery.store_id !== storeId) return MSG.notOurs
  if (delivery.state === 'signed') return MSG.signed
  return undefined
}

/** Signs the deliveries off against one proof; answers how many were. */
export function signDeliveries(ids: number[], storeId: number, proof: Proof, at: number): number {
  return transaction(() => {
    let done = 0
    for (const id of ids) {
      const row = billShippings.find(id)
      const delivery = deliveryOf(id)
      if (!row || !delivery || refusalFor(delivery, storeId)) continue
      deliveries.update(delivery.id, { state: 'signed', signtime: at })
      recordHandover(row, proof, SIGNED_STEP, at)
      done++
    }
    return done
  })
}
