/*
 * Runs the dialog handler on a fake platform, installed anew before each case so that the list of
 * emitted events starts empty. The cases vary the shape of the click event and the action while
 * checking what reaches the event channel.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { handleConfirmModalClick } from './confirm-modal'

describe('handleConfirmModalClick', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = installFakePlatform()
  })

  const state = { isShow: false, tip: '確認出庫?', type: 1, action: 'StockPackOut' }

  it.each([
    [{ index: 1 }],
    [{ detail: { index: 1 } }],
    [1],
  ])('confirm (%j) emits the action with no payload', (event) => {
    const heard: unknown[] = []
    fake.events.on('StockPackOut', (payload) => heard.push(payload))
    handleConfirmModalClick(event, state)
    // The handler calls emit with the action name alone, so the recorded payload is undefined and
    // the listener still hears one event.
    expect(fake.events.emitted).toEqual([{ name: 'StockPackOut', payload: undefined }])
    expect(heard).toEqual([undefined])
  })

  // An index of 0 is kept by ?? and differs from 1, while {} and undefined give no index at all;
  // both ways the handler returns before emitting.
  it.each([[{ index: 0 }], [{ detail: { index: 0 } }], [{}], [undefined]])('cancel or nothing (%j) emits nothing', (event) => {
    handleConfirmModalClick(event, state)
    expect(fake.events.emitted).toEqual([])
  })

  it('emits nothing when the dialog names no action', () => {
    handleConfirmModalClick({ index: 1 }, { action: '' })
    expect(fake.events.emitted).toEqual([])
  })
})
