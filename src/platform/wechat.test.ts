/*
 * Drives the browser sign-in through its sheet. Each test calls `authorize()` without awaiting it,
 * because the answer depends on a click that comes later: wait for the sheet, click, let it
 * settle, then await the answer.
 */
import { settleSheet, sheetButton, sheetOpened } from './testing/stand-in-sheet'
import { WECHAT_STAND_IN_TITLE, WECHAT_STAND_IN_NOTE, createBrowserWechat } from './wechat'

describe('browser WeChat sign-in stand-in', () => {
  it.each([
    ['允許授權', /^standin-wx:[A-Za-z0-9_-]{8,64}$/],
    ['拒絕授權', null],
  ])('says on screen it is the stand-in; "%s" answers the grant', async (choice, grant) => {
    const answer = createBrowserWechat().authorize()
    await sheetOpened()
    expect(document.body.textContent).toContain(WECHAT_STAND_IN_TITLE)
    expect(document.body.textContent).toContain(WECHAT_STAND_IN_NOTE)
    sheetButton(choice).click()
    await settleSheet()
    const result = await answer
    if (grant) expect(result).toMatch(grant)
    else expect(result).toBeNull()
    expect(document.querySelector('[data-test="wechat-stand-in"]')).toBeNull()
  })

  it('gives the same identity to every sign-in of this browser', async () => {
    const grants: Array<string | null> = []
    for (let i = 0; i < 2; i++) {
      const answer = createBrowserWechat().authorize()
      await sheetOpened()
      sheetButton('允許授權').click()
      await settleSheet()
      grants.push(await answer)
    }
    // Each turn builds a new facility, so equal grants must come from the id kept in
    // `localStorage`, not from the object.
    expect(grants[0]).toBe(grants[1])
  })
})
