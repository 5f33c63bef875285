// One after-sale record with its steps, loaded by id; a cancel shows the record
// as it now stands, a delete goes back and tells the list below to drop it.
import { shallowRef } from 'vue'
import { okRecord } from '@/common/client/safe-request'
import { $eventBus } from '@/common/tools/event-bus'
import type { AftersaleDetail } from '@/contract'
import { router } from '@/router'
import { link } from '@/router/links'
import { hasAddon } from '@/features/account/addons'
import { aftersaleApi } from './api'
import { AFTERSALE_DELETED_EVENT, useAftersaleActions } from './use-aftersale-actions'

export function useAftersaleDetail() {
  const detail = shallowRef<AftersaleDetail | undefined>()
  const addons = hasAddon('kefu')
  let id: string | number = ''

  async function load(): Promise<void> {
    const record = okRecord<AftersaleDetail>(await aftersaleApi.detail(id))
    if (record) detail.value = record
  }

  async function open(query: { aftersaleId?: string | number }): Promise<void> {
    id = query.aftersaleId ?? ''
    await load()
  }

  const actions = useAftersaleActions({
    cancelled: () => void load(),
    deleted: (deletedId) => {
      $eventBus.emit(AFTERSALE_DELETED_EVENT, deletedId)
      void router.back()
    },
  })

  const openProgress = () => void router.push(link('/pages/order/after-sale/log', { aftersaleId: id }))
  const onService = () => void router.push(link('/pages/public/kefu/index'))

  return { detail, addons, open, load, actions, openProgress, onService }
}
