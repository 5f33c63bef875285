// A chooser page's list: loaded on every show with the query the page was
// opened with. Only a code-1 list replaces it; a refusal keeps it and says why;
// a reply overtaken by the next show's is dropped.
import { ref, type Ref } from 'vue'
import { http } from '@/common/client/http'
import { latestOnly } from '@/common/tools/latest-only'
import { showRefusal } from '@/common/tools/toast'
import type { HttpPath, HttpReply } from '@/contract'
import { onLoad, onShow } from '@/platform/page-stack'

/** The GET paths whose reply is a list. */
export type ListPath = { [P in HttpPath<'GET'>]: HttpReply<'GET', P> extends unknown[] ? P : never }[HttpPath<'GET'>]

export function useListOnShow<P extends ListPath>(path: P): Ref<HttpReply<'GET', P>> {
  const list = ref([]) as unknown as Ref<HttpReply<'GET', P>>
  let query: Record<string, string> = {}
  const listWord = latestOnly()
  onLoad((q) => {
    query = { ...q }
  })
  onShow(async () => {
    // The page's query is handed on as it came: the server reads what it knows of it.
    await listWord.run(
      () => http.get<ListPath>(path, query),
      (reply) => {
        if (reply?.code === 1 && Array.isArray(reply.data)) list.value = reply.data as HttpReply<'GET', P>
        else showRefusal(reply)
      },
    )
  })
  return list
}
