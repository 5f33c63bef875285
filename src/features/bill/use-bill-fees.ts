// The bill's live fee estimate: the freight of the parcels' expected weights
// (`weightPrice`) and the estimate's terms, both derived from what the form
// holds, so every change shows at once.
import { computed, type Ref } from 'vue'
import { formatMoney } from '@/common/tools/money'
import type { DispatchExpress, ExpressType, LossInsurance, PackAttr, StoreRecord } from '@/contract'
import { calcWeightPrice, estimateFees } from './fee-estimate'

export interface FeeSources {
  channel: Readonly<Ref<DispatchExpress | null>>
  packAttr: Readonly<Ref<PackAttr[]>>
  parcelCount: Readonly<Ref<number>>
  expressType: Readonly<Ref<ExpressType>>
  storeInfo: Readonly<Ref<StoreRecord>>
  isPackBySelf: Readonly<Ref<boolean>>
  insurance: Readonly<Ref<LossInsurance | null | undefined>>
  couponDiscount: Readonly<Ref<number | string>>
}

export function useBillFees(s: FeeSources) {
  /** The freight estimate, unrounded; 0 without parcels or without a channel. */
  const weightPrice = computed(() =>
    calcWeightPrice(
      s.packAttr.value.map((a) => a.expectWeight),
      s.parcelCount.value ? s.channel.value : null,
    ),
  )
  const fees = computed(() =>
    estimateFees(
      {
        express: s.channel.value,
        expressType: s.expressType.value,
        storeId: Number(s.storeInfo.value.id) || 0,
        isPackBySelf: s.isPackBySelf.value,
        parcelCount: s.parcelCount.value,
        weightPrice: weightPrice.value,
        premium: s.insurance.value ? s.insurance.value.premium : null,
        couponDiscount: s.couponDiscount.value,
      },
      formatMoney,
    ),
  )
  const totalText = computed(() => formatMoney(fees.value.total) || '0.00')
  return { weightPrice, fees, totalText }
}
