// The pictures of a form (feedback, an after-sale request): up to ten, each
// chosen one at a time and uploaded, its full address kept; a delete asks first.
// A failed upload adds nothing (the upload tool has said why).
import { computed, ref } from 'vue'
import { $tools } from '@/common/tools'
import { platform } from '@/platform'

export const MAX_PICTURES = 10

export function usePictureList(max = MAX_PICTURES) {
  const imgList = ref<string[]>([])
  const uploading = ref(false)
  const canAddPicture = computed(() => imgList.value.length < max)

  async function addPicture(): Promise<void> {
    if (uploading.value || !canAddPicture.value) return
    const [path] = await $tools.chooseImage(1)
    if (!path) return
    uploading.value = true
    try {
      const file = await $tools.uploadImage('index/upload', path)
      if (file && imgList.value.length < max) imgList.value.push(file.full_url)
    } finally {
      uploading.value = false
    }
  }

  async function deletePicture(index: number): Promise<void> {
    const answer = await platform.ui.modal({ title: '刪除照片', content: '確定要刪除這張照片麽？', cancelText: '取消', confirmText: '刪除' })
    if (answer.confirm) imgList.value.splice(index, 1)
  }

  return { imgList, uploading, canAddPicture, addPicture, deletePicture }
}
