// A list of the mall activities on its page: the one paged list of the app,
// whose refusals the template client has already shown.
import { usePagedList } from '@/common/list/use-paged-list'
import type { ApiEnvelope, PagedList } from '@/contract'
import type { PagedListState } from '@/common/list/paged-list'

export function useActivityList<T>(request: (list: PagedListState<T, PagedList<T>>) => Promise<ApiEnvelope<PagedList<T>> | undefined>, tab?: string) {
  return usePagedList<T>({ request, tab, refusalShown: true })
}
