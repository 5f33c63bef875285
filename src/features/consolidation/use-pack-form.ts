// The pack declaration form: the server's blank product, choices and checks
// loaded once, the three pickers with their ticked rows, products added and
// deleted (never the last one), the pack totals, and the submission, which
// checks everything first, sends under one submission key and, once the pack
// is declared, starts the next declaration to the same warehouse.
import { reactive, ref } from 'vue'
import { submissionKey } from '@/common/client/idempotency'
import { failureText, messageOf } from '@/common/client/failure'
import { okRecord } from '@/common/client/safe-request'
import { copyObject } from '@/common/tools/copy'
import { failedAlerts } from '@/common/tools/form-validator'
import { showRefusal, toastSuccess, toastWarning } from '@/common/tools/toast'
import type { FormValidator, GatherPackProduct, PackChoice, PackDetailReply, PackSubmitBody } from '@/contract'
import { platform } from '@/platform'
import { packApi } from './api'
import { calcPrice, type PackTotals } from './pack-totals'

export const FORM_TEXTS = {
  lastProduct: '親，必須留有一條商品信息哦！',
  deleteQuestion: '您確認刪除此申報物品嗎',
  unfinished: '親，您有商品信息未完善！',
} as const

export type PickerName = 'stocks' | 'expresses' | 'categories'
type Choice = PackChoice & { checked?: boolean }
/**
 * Besides the named fields the draft keeps whatever else the server's detail carries, since submit
 * sends the whole object back.
 */
export type PackDraft = Record<string, unknown> & {
  stock_id: number | string
  express_id: number | string
  express_no: string
  category_id: number | string
  products: GatherPackProduct[]
}

/**
 * Ties each picker to the pack field its ticked row fills. submit walks these keys, so a picker
 * left out here would never reach the pack.
 */
const ID_FIELD: Record<PickerName, 'stock_id' | 'express_id' | 'category_id'> = { stocks: 'stock_id', expresses: 'express_id', categories: 'category_id' }
const blankProduct = (): GatherPackProduct => ({ name: '', number: '', price: '', total: '' })

/** A product is unfinished while any field still holds exactly the blank's value. */
export function unfinished(products: readonly GatherPackProduct[], blank: GatherPackProduct): boolean {
  // The fields compared are the blank's own, by strict equality. With a blank of { name: '',
  // number: '1' }, a product { name: 'Tea', number: '1' } still counts as unfinished, while a
  // number 1 in place of '1' would not match. An empty list gives false.
  return products.some((p) => Object.keys(blank).some((field) => (p as Record<string, unknown>)[field] === (blank as Record<string, unknown>)[field]))
}

export function usePackForm() {
  const pack = ref<PackDraft>({ stock_id: 0, express_id: 0, express_no: '', category_id: 0, products: [blankProduct()] })
  // The template for new rows and the yardstick for unfinished. It goes through copyObject before
  // entering the list, because setField writes on rows in place and typing must not alter the
  // template.
  const emptyProduct = ref<GatherPackProduct>(blankProduct())
  const choices = reactive<Record<PickerName, Choice[]>>({ stocks: [], expresses: [], categories: [] })
  // Position per picker; -1 until the server or pickerChange sets one.
  const pickerData = reactive<Record<PickerName, number>>({ stocks: -1, expresses: -1, categories: -1 })
  const validator = ref<Partial<FormValidator>>({})
  const totals = ref<PackTotals>({ count: 0, value: 0 })
  const isSubmitting = ref(false)
  const key = submissionKey()

  // The totals are stored, not computed, so whatever changes the products' number, price or count
  // has to call this afterwards.
  const recount = () => (totals.value = calcPrice(pack.value.products))

  async function getData(id: unknown): Promise<void> {
    // A missing, empty or zero id is asked for as 0.
    const reply = await packApi.detail(id ? String(id) : 0)
    const data = okRecord<PackDetailReply>(reply)
    if (data) {
      const detail = { ...data.detail } as unknown as PackDraft
      const products = data.detail.products_struct
      // An absent or empty product list becomes one blank row, which keeps the rule that the form
      // holds at least one product.
      detail.products = Array.isArray(products) && products.length ? copyObject(products) : [copyObject(data.empty_product ?? blankProduct())]
      pack.value = detail
      emptyProduct.value = data.empty_product ?? blankProduct()
      choices.stocks = data.stocks ?? []
      choices.expresses = data.expresses ?? []
      choices.categories = data.categories ?? []
      validator.value = data.validator ?? {}
      // The positions are merged into the existing reactive object, so a picker the reply doesn't
      // mention keeps its position.
      Object.assign(pickerData, data.picker_data ?? {})
    } else {
      showRefusal(reply)
    }
    recount()
  }

  function pickerChange(name: PickerName, position: number): void {
    pickerData[name] = position
    // At most one row ends up ticked: position 1 of three rows gives false, true, false, and a
    // position outside the list unticks them all. submit reads these ticks, not pickerData.
    choices[name] = choices[name].map((row, i) => ({ ...row, checked: i === position }))
  }

  function setField(index: number, field: 'name' | 'price' | 'number', value: string): void {
    const product = pack.value.products[index]
    // An index without a row is ignored.
    if (!product) return
    product[field] = value
    if (field !== 'name') recount()
  }

  function addProduct(): void {
    pack.value.products.push(copyObject(emptyProduct.value))
  }

  async function deleteProduct(index: number): Promise<void> {
    if (pack.value.products.length <= 1) return toastWarning(null, FORM_TEXTS.lastProduct)
    // The row itself is remembered, not just its index, because the list can change while the
    // question is open.
    const target = pack.value.products[index]
    const answer = await platform.ui.modal({ title: '提示', content: FORM_TEXTS.deleteQuestion })
    if (!answer.confirm) return
    // The list may have shrunk while the question was open.
    if (pack.value.products.length <= 1) return toastWarning(null, FORM_TEXTS.lastProduct)
    // Looked up afresh: if C was third of A, B, C and A went meanwhile, C is now at 1 and index 2
    // would miss it. A result of -1 means the row is already gone.
    const at = pack.value.products.indexOf(target)
    if (at < 0) return
    pack.value.products.splice(at, 1)
    recount()
  }

  /** Every check runs and shows its warning, so the last failure stays on screen; true when none failed. */
  function check(): boolean {
    const failures: string[] = []
    for (const product of pack.value.products) {
      // Each unfinished product adds its own entry, so two of them warn twice.
      if (unfinished([product], emptyProduct.value)) failures.push(FORM_TEXTS.unfinished)
    }
    failures.push(...failedAlerts(validator.value, pack.value))
    for (const text of failures) toastWarning(null, text)
    return failures.length === 0
  }

  async function submit(): Promise<void> {
    if (isSubmitting.value) return
    // The ticked rows' ids must be in the pack before check runs, because the validator reads the
    // pack. A picker without a ticked row leaves its field as it was.
    for (const name of Object.keys(ID_FIELD) as PickerName[]) {
      for (const row of choices[name]) if (row.checked) pack.value[ID_FIELD[name]] = row.id
    }
    recount()
    if (!check()) return
    // Nothing is awaited between the guard at the top and this line, so a second tap cannot slip
    // in between.
    isSubmitting.value = true
    let reply
    try {
      reply = await packApi.submit(pack.value as PackSubmitBody, key.current)
    } finally {
      isSubmitting.value = false
    }
    // No reply: the client has said why, and everything typed stays.
    if (!reply) return
    if (reply.code !== 1) return toastWarning(null, failureText('refusal', messageOf(reply)))
    // Renewed only after a success: a retry after a refusal or a missing reply goes out under the
    // same key, while the next declaration needs a new one.
    key.renew()
    toastSuccess(null, reply.msg || '提交成功')
    pack.value.express_no = ''
    pack.value.express_id = 0
    pack.value.category_id = 0
    pack.value.products = [copyObject(emptyProduct.value)]
    recount()
  }

  return { pack, choices, pickerData, totals, isSubmitting, getData, pickerChange, setField, addProduct, deleteProduct, submit }
}
