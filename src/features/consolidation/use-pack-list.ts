// The customer's pack list: the tabs the server sends with every page, the
// rows of `results` page by page on the app's paged list, a search by
// keywords, and a deletion that asks first and drops the row in place.
import { ref } from 'vue'
import { PagedListState } from '@/common/list/paged-list'
import { usePagedList } from '@/common/list/use-paged-list'
import { toastSuccess, toastWarning } from '@/common/tools/toast'
import { failureText, messageOf } from '@/common/client/failure'
import type { GatherPack, PackListReply, PackStatusOption, PagedList } from '@/contract'
import { platform } from '@/platform'
import { packApi } from './api'

export const DELETE_QUESTION = '您確認刪除嗎?'

class PackListState extends PagedListState<GatherPack, PackListReply> {
  statusOptions: PackStatusOption[] = []

  protected override pageOf(data: PackListReply): PagedList<GatherPack> | undefined {
    // Every reply brings the tabs afresh.
    if (Array.isArray(data.status_options)) this.statusOptions = data.status_options
    return data.results && typeof data.results === 'object' ? data.results : undefined
  }
}

export function usePackList() {
  const keywords = ref('')
  const paged = usePagedList<GatherPack, PackListReply>({
    state: new PackListState({ tab: 'all' }),
    pageHooks: true,
    request: (list) => packApi.page({ status: list.tab, keywords: keywords.value, page: list.currentPage }),
  })
  const list = paged.list as PackListState
  /** The pack whose deletion is under way. */
  const deleting = ref<number | null>(null)

  function search(words: unknown): void {
    keywords.value = String(words ?? '').trim()
    paged.reload()
  }

  async function remove(pack: GatherPack): Promise<void> {
    if (deleting.value !== null) return
    const answer = await platform.ui.modal({ title: '提示', content: DELETE_QUESTION })
    if (!answer.confirm) return
    deleting.value = pack.id
    try {
      const reply = await packApi.remove(pack.id)
      // No reply: the client has said why.
      if (!reply) return
      if (reply.code !== 1) return toastWarning(null, failureText('refusal', messageOf(reply)))
      toastSuccess(null, reply.msg || '刪除成功')
      list.removeRow(pack.id)
    } finally {
      deleting.value = null
    }
  }

  return { list, paged, keywords, deleting, search, remove }
}
