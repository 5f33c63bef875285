/*
 * Checks `handBackTo` against a mounted opener, then against openers that have no field for the
 * choice. A plain assignment to the exposed `emsAddress` runs the computed's setter, which updates
 * `held` and may clear `channel`. Both refs live outside the component, so they are put back
 * before each test.
 */
import { computed, defineComponent, h, ref } from 'vue'
import { mountPage } from '@/platform/page-stack/testing'
import { handBackTo, type Accepting } from './hand-back'

interface ReceiverOpener {
  emsAddress: { id: number }
}

// An opener that accepts a receiver and decides for itself what another receiver clears.
const held = ref<{ id: number } | Record<string, never>>({})
const channel = ref<string | null>('express')
const Opener = defineComponent({
  setup(_, { expose }) {
    const accepting: Accepting<ReceiverOpener> = {
      emsAddress: computed({
        get: () => held.value,
        set: (chosen) => {
          // The ids are compared before `held` is overwritten; afterwards they would always match.
          // From `{}` the old id is undefined, so choosing 4 turns 'express' into null, while
          // choosing 4 again would keep the channel.
          if ((held.value as { id?: number }).id !== chosen.id) channel.value = null
          held.value = chosen
        },
      }),
    }
    expose({ ...accepting, channel })
    return () => h('div')
  },
})
const Chooser = defineComponent({ setup: () => () => h('div') })

describe('handing a choice back', () => {
  beforeEach(() => {
    held.value = {}
    channel.value = 'express'
  })

  it('writes only the fields the opener exposes, through the opener’s own rule', async () => {
    const { stack, wrapper } = await mountPage(Chooser, { opener: Opener })
    expect(handBackTo<ReceiverOpener & { address: unknown }>(stack.opener(), { emsAddress: { id: 4 }, address: { id: 1 } })).toBe(true)
    expect(held.value).toEqual({ id: 4 })
    expect(channel.value).toBeNull()
    expect(stack.opener()).not.toHaveProperty('address')
    wrapper.unmount()
  })

  it.each<[string, Record<string, unknown> | undefined]>([
    ['no page below', undefined],
    ['an opener that takes no receiver', { address: {} }],
  ])('with %s nothing is taken', (_name, opener) => {
    expect(handBackTo<ReceiverOpener>(opener, { emsAddress: { id: 4 } })).toBe(false)
    expect(opener?.emsAddress).toBeUndefined()
  })
})
