// The freight calculator: the server's form, warehouses and checks loaded
// once; the warehouse, the destination region, the weight and three sizes
// filled in (the volume worked out at each keystroke); "查詢" checks every rule,
// posts the whole form and shows the server's tables in place of earlier ones.
import { reactive, ref, shallowRef } from 'vue'
import { failureText, messageOf } from '@/common/client/failure'
import { okRecord } from '@/common/client/safe-request'
import { fieldNumber } from '@/common/store/modules/gatherBill'
import { failedAlerts } from '@/common/tools/form-validator'
import { toastWarning } from '@/common/tools/toast'
import type { FormValidator, FreightCalcBody, FreightCalcReply, FreightCalcSetup, FreightStock, FreightTableRow, FreightTablesHeader } from '@/contract'
import { platform } from '@/platform'
import type { RegionChoice } from '@/components/velmar-picker/region-choice'
import { calcApi } from './api'

export const SUMMARY_KEY = '@showSummary'

export type CalcForm = Record<string, unknown> & {
  weight: string
  length: string
  width: string
  height: string
  volume: number
  address: unknown
  stock_id: unknown
}

type CalcStock = FreightStock & { checked?: boolean }
type Side = 'length' | 'width' | 'height'

/** The sides multiplied width × length × height; an empty side counts 0, an unreadable one gives not-a-number. */
export function parcelVolume(form: Pick<CalcForm, Side>): number {
  return fieldNumber(form.width) * fieldNumber(form.length) * fieldNumber(form.height)
}

export function useFreightCalc() {
  const form = ref<CalcForm>({ stock_id: '', stock: '', address: '', weight: '', length: '', width: '', height: '', volume: 0 })
  const stocks = ref<CalcStock[]>([])
  const validator = shallowRef<Partial<FormValidator> | null>(null)
  const pickerData = reactive({ stocks: -1 })
  const areaText = ref('')
  const results = shallowRef<FreightTableRow[]>([])
  const tablesHeader = shallowRef<FreightTablesHeader | null>(null)
  const querying = ref(false)

  async function load(): Promise<void> {
    const reply = await calcApi.setup()
    const data = okRecord<FreightCalcSetup>(reply)
    if (!data) {
      if (reply) toastWarning(null, failureText('refusal', messageOf(reply)))
      return
    }
    form.value = { ...form.value, ...(data.form as Partial<CalcForm>) }
    stocks.value = data.stocks ?? []
    validator.value = data.validator ?? null
  }

  function pickerChange(position: number): void {
    pickerData.stocks = position
    stocks.value = stocks.value.map((s, i) => ({ ...s, checked: i === position }))
  }

  function onConfirmCity(region: RegionChoice): void {
    form.value.address = { province_id: region.provinceCode, city_id: region.cityCode, area_id: region.areaCode }
    areaText.value = region.label
  }

  function setSide(side: Side, value: string): void {
    form.value[side] = value
    form.value.volume = parcelVolume(form.value)
  }

  async function submit(): Promise<void> {
    if (querying.value) return
    const chosen = stocks.value.find((s) => s.checked)
    if (chosen) form.value.stock_id = chosen.id
    const failures = failedAlerts(validator.value, form.value)
    for (const text of failures) toastWarning(null, text)
    if (failures.length) return
    querying.value = true
    let reply
    try {
      // The whole form goes back, with the fields only the server knows.
      reply = await calcApi.tables(form.value as FreightCalcBody)
    } finally {
      querying.value = false
    }
    if (!reply) return
    const data = okRecord<FreightCalcReply>(reply)
    if (!data) return toastWarning(null, failureText('refusal', messageOf(reply)))
    results.value = Array.isArray(data.results) ? data.results : []
    tablesHeader.value = data.tables_header ?? null
  }

  function showModal(row: FreightTableRow, key: string): void {
    if (key !== SUMMARY_KEY) return
    void platform.ui.modal({ title: '備註', content: String(row.summary ?? '') })
  }

  return { form, stocks, pickerData, areaText, results, tablesHeader, querying, load, pickerChange, onConfirmCity, setSide, submit, showModal }
}
