// The parcel recovery page's state: the server's form and explanation, the
// channel choice, and the submission, which leaves every field filled in.
import { computed, ref } from 'vue'
import type { ClaimChannel, ClaimForm, FormValidator } from '@/contract'
import { submissionKey } from '@/common/client/idempotency'
import { toastSuccess, toastWarning } from '@/common/tools/toast'
import { serviceFormsApi } from './api'
import { asksSenderPhone, channelLabel, chosenChannel, missingPhoneAlert } from './claim-rules'
import { NotLoggedIn, passesChecks } from './send-checks'

const emptyForm = (): ClaimForm => ({
  consignor: '',
  consignor_phone: '',
  consignee: '',
  consignee_phone: '',
  channelDesc: '',
  channel_options: [],
  channel: '',
})

export function useClaimForm() {
  const form = ref<ClaimForm>(emptyForm())
  const validator = ref<FormValidator>()
  const desc = ref<string[]>([])
  // Not asked of the page, but a request on its way is never sent twice.
  const sending = ref(false)
  // Sent with each claim and renewed only after code 1, so there is no renewal between a failed
  // send and the next attempt.
  const key = submissionKey()

  const senderPhone = computed(() => asksSenderPhone(form.value))
  const label = computed(() => channelLabel(chosenChannel(form.value)))

  // Without a reply, or on a refusal, the empty form stays and validator stays undefined.
  // passesChecks then returns false, so submit sends nothing until a load has succeeded.
  async function load(): Promise<void> {
    const reply = await serviceFormsApi.claimForm()
    if (!reply) return
    if (reply.code === 1 && reply.data) {
      form.value = reply.data.form
      validator.value = reply.data.validator
      desc.value = reply.data.desc ?? []
    } else toastWarning(null, String(reply.msg ?? ''))
  }

  function choose(option: ClaimChannel): void {
    // The match is by reference, so option must be an element of the current list; an equal copy
    // would tick nothing. The map also replaces each element, so the next choice has to come from
    // the new list.
    form.value.channel_options = form.value.channel_options.map((o) => ({ ...o, checked: o === option }))
    form.value.channel = option
  }

  async function submit(): Promise<void> {
    if (sending.value) return
    try {
      // passesChecks raises the login prompt itself before it throws NotLoggedIn, so that error
      // ends quietly here and other errors go on to the caller.
      if (!passesChecks(validator.value, form.value, [missingPhoneAlert(form.value)])) return
    } catch (e) {
      if (e instanceof NotLoggedIn) return
      throw e
    }
    // Set only once the checks have passed, so their early returns need no reset. Nothing is
    // awaited between the guard above and this line, so two quick calls cannot both get through.
    sending.value = true
    try {
      const reply = await serviceFormsApi.claim(form.value, key.current)
      if (!reply) return
      if (reply.code === 1) {
        key.renew()
        toastSuccess(null, String(reply.msg ?? ''))
      } else toastWarning(null, String(reply.msg ?? ''))
    } finally {
      sending.value = false
    }
  }

  return { form, desc, validator, sending, senderPhone, label, load, choose, submit }
}
