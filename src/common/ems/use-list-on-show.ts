// A chooser page's list: loaded on every show with the query the page was
// opened with. Only a code-1 list replaces it; a refusal keeps it and says why.
import { ref, type Ref } from 'vue'
import { http } from '@/common/request/http'
import { showRefusal } from '@/common/tools/toast'
import { onLoad, onShow } from '@/platform/page-stack'

export function useListOnShow<T>(path: string): Ref<T[]> {
  const list = ref<T[]>([]) as Ref<T[]>
  let query: Record<string, string> = {}
  onLoad((q) => {
    query = { ...q }
  })
  onShow(async () => {
    const reply = await http.get(path, query)
    if (reply?.code === 1 && Array.isArray(reply.data)) list.value = reply.data as T[]
    else showRefusal(reply)
  })
  return list
}
