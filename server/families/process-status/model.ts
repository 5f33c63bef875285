// The process statuses a store's lists and filters name: id, code, title, value. One list for
// every store; the codes are those of the shipments' tracking steps, with customs declaring.
export interface ProcessStatusRow {
  id: number
  code: string
  title: string
  value: string
}

const STATUSES: Array<[string, string]> = [
  ['wait_bring', '等待寄件'],
  ['wait_take', '等待上門取件'],
  ['driver_pickup', '快遞員取件中'],
  ['driver_took_pack', '快遞員已取件'],
  ['store_received_pack', '寄貨點已收件'],
  ['went_other_stock', '已轉運'],
  ['customs_declaring', '清關申報中'],
  ['customs_declared', '已報關'],
  ['customs_passed', '已清關'],
  ['taxes_unpaid', '待繳稅費'],
  ['taxes_paid', '稅費已繳納'],
  ['supplement_unpaid', '待補運費'],
  ['supplement_paid', '補費已繳納'],
  ['express_on_the_driver', '派送員已取件'],
  ['express_on_the_way', '運輸中'],
  ['express_received', '已簽收'],
  ['cancelled', '已取消'],
]

export const PROCESS_STATUSES: readonly ProcessStatusRow[] = STATUSES.map(([code, title], i) => ({ id: i + 1, code, title, value: code }))

export const processStatusById = (id: unknown): ProcessStatusRow | undefined => PROCESS_STATUSES.find((s) => String(s.id) === String(id))
export const processTitle = (code: string): string => PROCESS_STATUSES.find((s) => s.code === code)?.title ?? code
