// The top-up page's state and actions: the add-on's configuration read once,
// the amount (a button's, or the custom field's text), the pay choice, and the
// submission that makes a top-up record and pays it at once. One submission
// at a time; a refusal or a missing reply is told, and the choice stays.
import { computed, reactive, ref } from 'vue'
import { useStore } from 'vuex'
import { submissionKey } from '@/common/client/idempotency'
import { failureText, messageOf } from '@/common/client/failure'
import { toast } from '@/common/tools/toast'
import type { InitData, RechargeConfig } from '@/contract'
import { EmsPay, PREPAY_PATH } from '@/features/payment/ems-pay'
import { platform } from '@/platform'
import { rechargeApi } from './recharge-client'
import { amountButtons, belowMinimum, CUSTOM_PLACEHOLDER, customOnBlur, customOnFocus, payRadios } from './rules'

export const MIN_TEXT = (min: unknown) => `最低充值金額為${String(min)}元`

export function useRecharge() {
  const store = useStore()
  const config = ref<RechargeConfig>({})
  const money = ref<unknown>(0)
  const customMoney = ref(CUSTOM_PLACEHOLDER)
  const payType = ref('wechat')
  const show = ref(false)
  const busy = ref(false)
  const key = submissionKey()

  const buttons = computed(() => amountButtons(config.value.moneylist))
  const customAllowed = computed(() => Number(config.value.iscustommoney) === 1)
  const radios = computed(() => payRadios((store.state.init.initData as InitData | undefined)?.payment, !!platform.storage.get('isAndroid')))

  async function getRechargeConfig(): Promise<void> {
    const reply = await rechargeApi.config()
    // A 401 and a call without a reply have been dealt with by the client.
    if (!reply) return
    if (reply.code === 1 && reply.data && typeof reply.data === 'object') {
      config.value = reply.data
      if (reply.data.defaultmoney !== undefined) money.value = reply.data.defaultmoney
      if (reply.data.defaultpaytype) payType.value = reply.data.defaultpaytype
      return
    }
    show.value = true
  }

  const custom = reactive({
    focus: () => (customMoney.value = customOnFocus(customMoney.value)),
    input: (text: string) => {
      customMoney.value = text
      money.value = text
    },
    blur: () => (customMoney.value = customOnBlur(customMoney.value)),
  })

  async function submit(): Promise<void> {
    if (busy.value) return
    if (belowMinimum(money.value, config.value.minmoney)) {
      toast(MIN_TEXT(config.value.minmoney))
      return
    }
    busy.value = true
    try {
      const method = String(platform.storage.get('platform') ?? '')
      const data = { money: String(money.value ?? ''), payment: payType.value, paytype: payType.value, method }
      const reply = await rechargeApi.submit(data, { idempotencyKey: key.current })
      if (!reply) return
      if (reply.code !== 1 || !reply.data?.bill) {
        toast(failureText('refusal', messageOf(reply)))
        return
      }
      // The record is made: another tap makes a new one.
      key.renew()
      await new EmsPay(payType.value, reply.data.bill, PREPAY_PATH, reply.data.bill_type, { idempotencyKey: submissionKey().current }).finished
    } finally {
      busy.value = false
    }
  }

  return { config, money, customMoney, payType, show, busy, buttons, customAllowed, radios, custom, getRechargeConfig, submit }
}
