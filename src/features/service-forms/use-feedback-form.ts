// The feedback page's state: the server's types, the description, up to ten
// pictures and a phone; sent as it stands (the server decides what it
// accepts), then back one page a moment later.
import { computed, ref } from 'vue'
import type { FeedbackType } from '@/contract'
import { submissionKey } from '@/common/client/idempotency'
import { $tools } from '@/common/tools'
import { platform } from '@/platform'
import { useBackLater } from '@/features/account/use-page-actions'
import { serviceFormsApi } from './api'

export const MAX_PICTURES = 10

export function useFeedbackForm() {
  const typeList = ref<FeedbackType[]>([])
  const type = ref<string | number>('')
  const content = ref('')
  const imgList = ref<string[]>([])
  const phone = ref('')
  const busy = ref(false)
  const uploading = ref(false)
  const key = submissionKey()
  const { backAfter } = useBackLater()

  const canAddPicture = computed(() => imgList.value.length < MAX_PICTURES)

  async function loadTypes(): Promise<void> {
    const reply = await serviceFormsApi.feedbackTypes()
    if (reply?.code === 1 && Array.isArray(reply.data)) typeList.value = reply.data
  }

  async function addPicture(): Promise<void> {
    if (uploading.value || !canAddPicture.value) return
    const [path] = await $tools.chooseImage(1)
    if (!path) return
    uploading.value = true
    try {
      const file = await $tools.uploadImage('index/upload', path)
      if (file && imgList.value.length < MAX_PICTURES) imgList.value.push(file.full_url)
    } finally {
      uploading.value = false
    }
  }

  async function deletePicture(index: number): Promise<void> {
    const answer = await platform.ui.modal({ title: '刪除照片', content: '確定要刪除這張照片麽？', cancelText: '取消', confirmText: '刪除' })
    if (answer.confirm) imgList.value.splice(index, 1)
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
