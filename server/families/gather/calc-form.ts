// The freight calculator's form as the server describes it: the start record
// the page fills in and posts back, the warehouses it offers, and its checks
// (the region and the warehouse start empty, so "required" holds them).
export interface CalcStock {
  id: number
  name: string
  weight_unit: string
  volume_unit: string
}

export const CALC_ALERTS = {
  'stock_id.required': '請選擇倉庫',
  'address.required': '請選擇目的地',
  'weight.required': '請輸入重量',
  'weight.positive': '重量須大於 0',
  'length.number': '長度須為數字',
  'width.number': '寬度須為數字',
  'height.number': '高度須為數字',
} as const

export function calcSetup(stocks: CalcStock[]) {
  return {
    form: { stock_id: '', address: '', weight: '', length: '', width: '', height: '', volume: 0 },
    stocks: stocks.map(({ id, name, weight_unit, volume_unit }) => ({ id, name, weight_unit, volume_unit })),
    validator: {
      rules: {
        stock_id: ['required'],
        address: ['required'],
        weight: ['required', 'positive'],
        length: ['number'],
        width: ['number'],
        height: ['number'],
      },
      alerts: { ...CALC_ALERTS },
    },
  }
}
