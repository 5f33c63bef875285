// The feedback page's state: the server's types, the description, up to ten
// pictures and a phone; sent as it stands (the server decides what it
// accepts), then back one page a moment later.
import { ref } from 'vue'
import type { FeedbackType } from '@/contract'
import { submissionKey } from '@/common/client/idempotency'
import { platform } from '@/platform'
import { useBackLater } from '@/features/account/use-page-actions'
import { serviceFormsApi } from './api'
import { usePictureList } from './use-picture-list'

export function useFeedbackForm() {
  const typeList = ref<FeedbackType[]>([])
  const type = ref<string | number>('')
  const content = ref('')
  const { imgList, uploading, canAddPicture, addPicture, deletePicture } = usePictureList()
  const phone = ref('')
  const busy = ref(false)
  const key = submissionKey()
  const { backAfter } = useBackLater()

  async function loadTypes(): Promise<void> {
    const reply = await serviceFormsApi.feedbackTypes()
    if (reply?.code === 1 && Array.isArray(reply.data)) typeList.value = reply.data
  }

  async function send(): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      const reply = await serviceFormsApi.sendFeedback(
        { type: type.value, content: content.value, images: [...imgList.value], phone: phone.value },
        key.current,
      )
      // A refusal has been shown by the client; everything typed stays.
      if (reply?.code !== 1) return
      key.renew()
      platform.ui.toast({ title: '提交成功', icon: 'none' })
      backAfter(300)
    } finally {
      busy.value = false
    }
  }

  return { typeList, type, content, imgList, phone, busy, uploading, canAddPicture, loadTypes, addPicture, deletePicture, send }
}
