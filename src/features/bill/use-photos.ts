// The bill's photos: at most four, each picked one at a time and uploaded at
// once; several may be under way together, and none past the fourth is kept.
import { ref } from 'vue'
import { $tools } from '@/common/tools'
import { platform } from '@/platform'

export const PHOTO_LIMIT = 4

export function usePhotos() {
  const imgList = ref<string[]>([])

  return {
    imgList,
    async add(): Promise<void> {
      const [path] = await $tools.chooseImage(1)
      if (!path) return
      const file = await $tools.uploadImage('index/upload', path)
      if (file?.full_url && imgList.value.length < PHOTO_LIMIT) imgList.value.push(file.full_url)
    },
    async remove(index: number): Promise<void> {
      const r = await platform.ui.modal({ title: '刪除圖片', content: '確定要刪除嗎？', cancelText: '再看看', confirmText: '確認刪除' })
      if (r.confirm) imgList.value.splice(index, 1)
    },
    preview(index: number): void {
      $tools.previewImage(imgList.value, index)
    },
  }
}
