// The customs declaration page's state: the server's form, loaded on page
// load; the shipment ticks; both identity pictures; one submission at a time,
// ending on the result page.
import { ref } from 'vue'
import { useStore } from 'vuex'
import type { DeclareForm, FormValidator } from '@/contract'
import { submissionKey } from '@/common/client/idempotency'
import { $tools } from '@/common/tools'
import { toastWarning } from '@/common/tools/toast'
import { serviceFormsApi } from './api'
import { applyTicks } from './declare-choice'
import { NotLoggedIn, passesChecks } from './send-checks'

export const DECLARED_RESULT = {
  success: true,
  title: '提交成功',
  summary: '申報已提交，請等待客服處理',
  forward: { title: '個人中心', path: '/pages/index/user' },
}

export type IdentitySide = 'face' | 'back'

/**
 * Stands in until load replaces it, so that the page and applyTicks have strings and lists to read
 * from the start.
 */
const emptyForm = (): DeclareForm => ({
  name: '',
  identity: '',
  face_path: '',
  back_path: '',
  face_placeholder: '',
  back_placeholder: '',
  packDesc: '',
  shippings_options: [],
  shippings: [],
})

export function useDeclareForm() {
  const store = useStore()
  const form = ref<DeclareForm>(emptyForm())
  const validator = ref<FormValidator>()
  const submitting = ref(false)
  const uploading = ref<IdentitySide | null>(null)
  const key = submissionKey()

  // Form and validator are replaced together on code 1 with data. Otherwise both stay as they
  // were, and with no validator submit is stopped by passesChecks.
  async function load(): Promise<void> {
    const reply = await serviceFormsApi.declareForm()
    if (!reply) return
    if (reply.code === 1 && reply.data) {
      form.value = reply.data.form
      validator.value = reply.data.validator
    } else toastWarning(null, String(reply.msg ?? ''))
  }

  // ticked is matched to shippings_options by position, so it must follow the same order. Missing
  // entries count as unticked.
  function tick(ticked: boolean[]): void {
    const choice = applyTicks(form.value.shippings_options, ticked)
    form.value.shippings_options = choice.options
    form.value.shippings = choice.shippings
    // Unticking everything empties shippings but gives no new text, so a cell reading "QV4等2件包裹"
    // keeps it.
    if (choice.packDesc !== undefined) form.value.packDesc = choice.packDesc
  }

  // One upload runs at a time for both sides: while the face is uploading, a call for the back
  // returns at once. A chooser that yields no path changes nothing.
  async function choosePicture(side: IdentitySide): Promise<void> {
    if (uploading.value) return
    const [path] = await $tools.chooseImage(1)
    if (!path) return
    uploading.value = side
    try {
      // A failed upload has said why, and leaves the tile as it was.
      const file = await $tools.uploadImage('index/upload', path, { validIdentity: 1 })
      if (!file) return
      // The side picks the pair of fields: 'face' writes face_placeholder with the full address
      // and face_path with the short one. Both are written only after the upload has succeeded, so
      // they describe the same picture.
      form.value[`${side}_placeholder`] = file.full_url
      form.value[`${side}_path`] = file.url
    } finally {
      uploading.value = null
    }
  }

  async function submit(): Promise<void> {
    if (submitting.value) return
    try {
      // No page alerts are passed here, so only the server's rules decide. A missing login arrives
      // as NotLoggedIn, after its prompt has been raised.
      if (!passesChecks(validator.value, form.value)) return
    } catch (e) {
      if (e instanceof NotLoggedIn) return
      throw e
    }
    submitting.value = true
    try {
      const reply = await serviceFormsApi.declare(form.value, key.current)
      if (!reply) return
      // A refusal leaves before the key is renewed and before the page changes, so the filled form
      // stays for another try.
      if (reply.code !== 1) {
        toastWarning(null, String(reply.msg ?? ''))
        return
      }
      key.renew()
      // Committed before routing, so the result is already in the store when the result page
      // opens.
      store.commit('setFeedback', DECLARED_RESULT)
      $tools.routerTo('/pages/public/feedback/result')
    } finally {
      submitting.value = false
    }
  }

  return { form, validator, submitting, uploading, load, tick, choosePicture, submit }
}
