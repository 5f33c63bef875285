// Correcting a submitted shipment: its receiver, declared items, identity
// number and loss insurance. The items are the corrected shipment's own
// parcel in the parcel store, which the catalogue fills, so the express bill
// being built keeps its parcels and plan. One update at a time; nothing is
// sent before "提交", and a refused update keeps every entry.
import { computed, ref, shallowRef } from 'vue'
import { useStore } from 'vuex'
import { copyObject } from '@/common/tools/copy'
import { isRecord } from '@/common/tools/is-record'
import { toastSuccess, toastWarning } from '@/common/tools/toast'
import type { BillConsignee, BillShipping, EmsAddress, LossInsurance, PackProduct } from '@/contract'
import type { ReceiverOpener } from '@/features/address-book/hand-back'
import type { InsuranceOpener } from '@/features/bill/hand-back'
import { withAmounts } from '@/features/catalogue/declared-item'
import { platform } from '@/platform'
import { router, type Accepting } from '@/router'
import { link } from '@/router/links'
import { shipmentApi } from '../api'
import { EDIT_TEXTS, editProblem, receiverFrom, withTyped, type ItemField } from './edit-rules'

export const LOAD_FAILED_TEXT = '包裹信息加載失敗'

export type EditChoosers = Accepting<ReceiverOpener & InsuranceOpener>

export function useShipmentEdit() {
  const store = useStore()
  const detail = shallowRef<BillShipping | null>(null)
  const consignee = ref<Partial<BillConsignee> | null>(null)
  const identity = ref('')
  const emsAddress = ref<EmsAddress | null>(null)
  const insurance = ref<LossInsurance | null>(null)
  const isSubOrder = ref(false)

  const products = computed<PackProduct[]>(() => store.getters.shipmentPack)
  const channel = computed(() => detail.value?.dispatch_express)
  const channelName = computed(() => channel.value?.dispatch?.name ?? '')

  async function getData(id: unknown): Promise<void> {
    insurance.value = null
    const reply = await shipmentApi.detail('/ems/bill_shipping/deliverDetail', String(id ?? ''))
    // Without a reply the client has said why.
    if (!reply) return
    if (reply.code !== 1 || !isRecord(reply.data)) return toastWarning(null, reply.msg || LOAD_FAILED_TEXT)
    const shipment = reply.data as BillShipping
    consignee.value = shipment.bill?.consignee ? { ...shipment.bill.consignee } : null
    identity.value = shipment.bill?.identity ?? ''
    insurance.value = shipment.insurance_info_struct ?? null
    store.commit('shipmentPackSet', (shipment.products ?? []).map((p) => withAmounts(copyObject(p))))
    detail.value = shipment
  }

  /** Back on the page: no item is being edited, and one added then abandoned in the catalogue goes. */
  function onShow(): void {
    store.commit('shipmentPackProductEditCancel')
    store.commit('removeEmptyShipmentPackProduct')
  }

  function openCatalogue(index: number): void {
    store.commit('shipmentPackProductEdit', index)
    void router.push(link('/pages/ems/category', { id: Number(channel.value?.category_id) || 0 }))
  }

  function addProduct(): void {
    const limit = Number(channel.value?.pack_num) || 0
    if (products.value.length >= limit) return toastWarning(null, EDIT_TEXTS.itemLimit)
    store.commit('shipmentPackProductAdd', {})
    openCatalogue(products.value.length - 1)
  }

  async function onClickProductDeleteAction(index: number): Promise<void> {
    if (index === 0) return toastWarning(null, EDIT_TEXTS.firstItem)
    const answer = await platform.ui.modal({ title: '提示', content: EDIT_TEXTS.confirmDelete })
    if (answer.confirm) store.commit('shipmentPackProductDelete', index)
  }

  /** A quantity, price or spec typed into an item; the totals follow. */
  function changeItem(index: number, field: ItemField, typed: string): void {
    const item = products.value[index]
    if (item) store.commit('shipmentPackProductUpdate', { index, product: withTyped(item, field, typed) })
  }

  /** A chosen receiver: another entry replaces the receiver and the identity number; the items stay. */
  function setConsigneeByEmsAddress(entry: EmsAddress | null): void {
    emsAddress.value = entry
    const next = receiverFrom(entry, consignee.value)
    if (!next) return
    consignee.value = next
    identity.value = entry?.identity ?? ''
  }

  function chooseReceiver(): void {
    void router.push(link('/pages/ems/address/list'))
  }

  function choiceInsurance(): void {
    const dispatchId = detail.value?.bill?.dispatch_express?.dispatch?.id ?? channel.value?.dispatch?.id ?? 0
    void router.push(link('/pages/ems/insurance/list', { dispatch_id: dispatchId }))
  }

  async function updateBillShipping(): Promise<void> {
    if (isSubOrder.value || !detail.value) return
    const problem = editProblem({ consignee: consignee.value, products: products.value, identity: identity.value, channel: channel.value })
    if (problem) return toastWarning(null, problem)
    isSubOrder.value = true
    try {
      const reply = await shipmentApi.update({
        id: detail.value.id,
        consignee: { ...(consignee.value as BillConsignee) },
        identity: identity.value,
        products: products.value.map((p) => copyObject(p)),
        insurance: insurance.value ? copyObject(insurance.value) : null,
      })
      // Without a reply the client has said why.
      if (!reply) return
      if (reply.code === 1) toastSuccess(null, reply.msg || '修改成功')
      else toastWarning(null, reply.msg || '修改失敗')
    } finally {
      isSubOrder.value = false
    }
  }

  const choosers: EditChoosers = {
    emsAddress: computed({ get: () => emsAddress.value, set: setConsigneeByEmsAddress }),
    insurance: computed({ get: () => insurance.value, set: (plan: LossInsurance | null) => (insurance.value = plan ?? null) }),
  }

  return {
    detail,
    consignee,
    identity,
    insurance,
    products,
    channelName,
    isSubOrder,
    choosers,
    getData,
    onShow,
    addProduct,
    onEditProduct: openCatalogue,
    onClickProductDeleteAction,
    changeItem,
    chooseReceiver,
    choiceInsurance,
    updateBillShipping,
  }
}
