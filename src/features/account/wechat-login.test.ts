/*
 * Runs the sign-in on a fake platform: a queued grant plays WeChat's answer, a route plays the
 * server's, and the recorded requests and toasts are then checked. The platform is installed anew
 * before each test, so no grant, route or toast carries over.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { WECHAT_LOGIN_PATH, WechatLoginHelper } from './wechat-login'

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform()
})

describe('WechatLoginHelper.login', () => {
  it('turns the grant into the token the server gives', async () => {
    fake.wechat.grants.push('standin-wx:openid-12345678')
    fake.storage.set('unipush', 'cid-1')
    fake.transport.route(WECHAT_LOGIN_PATH, fake.transport.envelope({ userinfo: { id: 5, token: 'b'.repeat(64) } }))
    expect(await new WechatLoginHelper().login()).toBe('b'.repeat(64))
    expect(fake.transport.sent(WECHAT_LOGIN_PATH)[0].body).toEqual({ code: 'standin-wx:openid-12345678', unipush: 'cid-1' })
  })

  // A null grant ends login() before the request is built, hence neither a request nor a toast.
  it('resolves with nothing and sends nothing when the user cancels', async () => {
    fake.wechat.grants.push(null)
    expect(await new WechatLoginHelper().login()).toBeUndefined()
    expect(fake.transport.requests).toHaveLength(0)
    expect(fake.toasts).toHaveLength(0)
  })

  // The last reply is accepted but holds no token, so tokenOf gives undefined and nobody shows a
  // toast; in the other two the single toast comes from outside the helper.
  it.each([
    ['a refusal, told in a toast', () => fake.transport.envelope(undefined, '微信授權失敗，請重試', 0), 1],
    ['no reply, told by the client', () => fake.transport.fail('network'), 1],
    ['a reply without token', () => fake.transport.envelope({ userinfo: {} }), 0],
  ])('resolves with nothing after %s', async (_name, reply, toasts) => {
    fake.wechat.grants.push('standin-wx:openid-12345678')
    fake.transport.route(WECHAT_LOGIN_PATH, reply as never)
    expect(await new WechatLoginHelper().login()).toBeUndefined()
    expect(fake.toasts).toHaveLength(toasts)
  })
})
