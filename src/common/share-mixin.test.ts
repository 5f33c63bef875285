/*
 * Mounts one component twice with the same `shareMembers` object and a store whose user has id 7,
 * then calls `setShareInfo` on each instance. Sharing the member is safe only because the result
 * is set on `this`.
 */
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createAppStore } from '@/common/store'
import { USER_INFO } from '@/common/store/mutation-types'
import { shareMembers } from './share-mixin'

describe('the share members', () => {
  it('gives each component its own share information, filled before setShareInfo returns', () => {
    const store = createAppStore()
    store.commit(USER_INFO, { id: 7, nickname: '阿明' })
    const Options = defineComponent({ render: () => h('i') })
    const one = mount(Options, { global: { plugins: [store], config: { globalProperties: shareMembers as never } } }).vm as unknown as { setShareInfo(a?: unknown): unknown; shareInfo?: { path: string; title: string } }
    const two = mount(Options, { global: { plugins: [store], config: { globalProperties: shareMembers as never } } }).vm as unknown as typeof one
    one.setShareInfo()
    expect(one.shareInfo?.path).toMatch(/\?url=user-7&id=7$/)
    expect(one.shareInfo?.title).toContain('阿明')
    two.setShareInfo({ query: { url: 'goods-3' }, title: '茶' })
    expect(two.shareInfo?.path).toMatch(/\?url=goods-3&id=3$/)
    // Read again after the second call: a record held on the shared object would now show
    // `goods-3` here.
    expect(one.shareInfo?.path).toMatch(/user-7/)
  })
})
