// The customer's consolidated bill being filled in; posted whole when confirmed.
import type { Module } from 'vuex'
import type { GatherChannel, GatherInsurance, GatherPack, StoreRecord, UserAddress, ValueAddedService } from '@/contract'

export interface TakeWayOption {
  id?: string
  title?: string
  /** "selfetch": collected at a self-pickup point; "store": delivered to the door. */
  value?: string
}

export interface GatherFreight {
  pack_value: number | string
  pay_type: string
  pay_type_options: unknown[]
  weight: number | string
  volume: number | string
  volume_weight: number | string
  freight_weight: number | string
  is_identity?: unknown
  fee: number | string
  value_taxes: number | string
  [key: string]: unknown
}

/** A pack as the choose-pack page hands it over: ticked. */
export type ChosenPack = GatherPack & { checked?: boolean }
/** A value-added service with the fee sheet's tick. */
export type TickedService = ValueAddedService & { checked?: boolean }

export interface GatherBillRecord {
  address: UserAddress | null
  /** A warehouse; empty until packs are chosen. */
  stock: Partial<StoreRecord>
  channel: Partial<GatherChannel>
  packs: ChosenPack[]
  takeWay: TakeWayOption
  insurance: Partial<GatherInsurance>
  identity: string
  takePoint: StoreRecord | null
  usingAddress: UserAddress | StoreRecord | null
  freight: GatherFreight
  value_added: TickedService[]
  total_price: number | string
}

export interface GatherBillState {
  gatherBill: GatherBillRecord
}

export function emptyGatherBill(): GatherBillRecord {
  return {
    address: null,
    stock: {},
    channel: {},
    packs: [],
    takeWay: {},
    insurance: { premium: '0' },
    identity: '',
    takePoint: null,
    usingAddress: null,
    freight: {
      pack_value: '0',
      pay_type: '',
      pay_type_options: [],
      weight: '0',
      volume: '0',
      volume_weight: '0',
      freight_weight: '0',
      fee: '0',
      value_taxes: '0',
    },
    value_added: [],
    total_price: '0',
  }
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/

/** A field as a number: empty, null or absent count 0; a text that is no decimal is NaN. */
export function fieldNumber(value: unknown): number {
  if (value === '' || value === null || value === undefined) return 0
  if (typeof value === 'number') return value
  if (typeof value === 'string') return DECIMAL.test(value.trim()) ? Number(value.trim()) : NaN
  return NaN
}

/** Value tax: due only above the channel's threshold, taxpoint percent of the declared value. */
export function valueTax(packValue: unknown, channel: Partial<GatherChannel>): number {
  const p = fieldNumber(packValue)
  if (!(p > fieldNumber(channel.taxthreshold))) return 0
  return (fieldNumber(channel.taxpoint) * p) / 100
}

/** fee + value tax + premium, then the services' prices added up in list order. */
export function billTotal(bill: GatherBillRecord): number {
  let total = 0
  total += fieldNumber(bill.freight.fee)
  total += fieldNumber(bill.freight.value_taxes)
  total += fieldNumber(bill.insurance?.premium)
  let services = 0
  for (const service of bill.value_added) services += fieldNumber(service.price)
  return total + services
}

function calcTotal(state: GatherBillState): void {
  state.gatherBill.total_price = billTotal(state.gatherBill)
}

const gatherBill: Module<GatherBillState, unknown> = {
  state: () => ({ gatherBill: emptyGatherBill() }),
  getters: {
    gatherBill: (state) => state.gatherBill,
  },
  mutations: {
    setAddress(state, address: UserAddress | null) {
      const bill = state.gatherBill
      bill.address = address ?? null
      if (bill.takeWay.value === 'store') bill.usingAddress = bill.address
    },
    setTakeWay(state, way: TakeWayOption) {
      const bill = state.gatherBill
      bill.takeWay = way ?? {}
      bill.usingAddress = bill.takeWay.value === 'selfetch' ? bill.takePoint : bill.address
    },
    setTakePoint(state, point?: StoreRecord | null) {
      const bill = state.gatherBill
      bill.takePoint = point ?? null
      if (bill.takeWay.value === 'selfetch') bill.usingAddress = bill.takePoint
    },
    setChannel(state, channel: Partial<GatherChannel>) {
      state.gatherBill.channel = channel ?? {}
    },
    setStock(state, stock: Partial<StoreRecord>) {
      state.gatherBill.stock = stock ?? {}
    },
    setPacks(state, packs: ChosenPack[]) {
      state.gatherBill.packs = Array.isArray(packs) ? packs : []
    },
    /** The record is kept as given (the fee sheet changes it and commits it again). */
    setFreight(state, freight: GatherFreight) {
      freight.value_taxes = valueTax(freight.pack_value, state.gatherBill.channel)
      state.gatherBill.freight = freight
      calcTotal(state)
    },
    setInsurance(state, insurance: Partial<GatherInsurance>) {
      state.gatherBill.insurance = insurance ?? { premium: '0' }
      calcTotal(state)
    },
    setValueAdded(state, services: TickedService[]) {
      state.gatherBill.value_added = Array.isArray(services) ? services : []
      calcTotal(state)
    },
    _calcTotal(state) {
      calcTotal(state)
    },
    clear(state) {
      state.gatherBill = emptyGatherBill()
    },
  },
}

export default gatherBill
