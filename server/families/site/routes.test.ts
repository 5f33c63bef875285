// @vitest-environment node
import { control, resetSeed, useSeededServer } from '../../lib/testing'

/**
 * The replies are requested without logging in. The host header is set where addresses matter,
 * since the server builds full picture addresses from it. One case turns the template switch off,
 * which is server state, and resets the seed to bring the template back.
 */
const server = useSeededServer()

describe('start record and templates', () => {
  it('sends the start record with full picture addresses for the asking host', async () => {
    const res = await server.app.inject({ url: '/addons/velmar/index/init', headers: { host: 'parcel.example.hk:8080' } })
    const { code, data } = res.json()
    expect(code).toBe(1)
    // toEqual fixes the whole of info, so a setting such as has_template must not slip into it.
    expect(data.info).toEqual({ name: 'Quorvia', version: '1.2021.0608', copyright: { first: expect.any(String), second: expect.any(String) } })
    expect(data.payment).toEqual(['wechat', 'alipay', 'alipayHK', 'wallet'])
    // The logo and the domain both carry the port from the Host header, not just its name.
    expect(data.sysInfo).toEqual({
      logo: 'http://parcel.example.hk:8080/static/imgs/logo/logo.png',
      is_open_wechat_auth: 1,
      is_open_donation: 0,
      domain: 'http://parcel.example.hk:8080',
    })
    expect(data.share).toMatchObject({ gh_id: expect.any(String), user_poster_bg: expect.stringMatching(/^http:\/\/parcel\.example\.hk:8080\//) })
    expect(data.popup.content).toHaveProperty('index')
    expect(data.popup.content).toHaveProperty('user')
    expect(data.wechat).toEqual({ autologin: false })
    expect(data.addons).toContain('kefu')
  })

  it('does not echo a forged host into addresses', async () => {
    // The host tries to close an attribute and open a script tag; whatever address the server
    // falls back to, no "<" may reach the reply.
    const res = await server.app.inject({ url: '/addons/velmar/index/init', headers: { host: 'evil.com"><script>' } })
    expect(res.json().data.sysInfo.domain).not.toContain('<')
  })

  it('sends the templates, and every picture they name is served', async () => {
    const { code, data } = (await server.app.inject({ url: '/addons/velmar/index/template' })).json()
    expect(code).toBe(1)
    const types = data.home.map((b: { type: string }) => b.type)
    // Other block types and another order are allowed; these four must be present.
    expect(types).toEqual(expect.arrayContaining(['ems-search', 'banner', 'menu', 'ems-bill']))
    const menu = data.home.find((b: { type: string }) => b.type === 'menu').content.list
    expect(menu[0]).toMatchObject({ name: '寄快遞', path: '/pages/ems/bill/confirm' })
    const tabs = data.tabbar[0].content.list
    expect(tabs.map((t: { name: string; path: string }) => [t.name, t.path])).toEqual([
      ['首頁', '/pages/index/index'],
      ['分類', '/pages/index/category'],
      ['購物車', '/pages/index/cart'],
      ['我的', '/pages/index/user'],
    ])
    // Collects picture addresses from the reply's text, however deeply they are nested. No host
    // header was set, so they start with localhost, with or without a port.
    const pictures = JSON.stringify(data).match(/http:\/\/localhost(:\d+)?\/[^"]+\.(png|jpg|gif)/g) ?? []
    // Guards the loop below, which would pass without checking anything if the pattern stopped
    // matching.
    expect(pictures.length).toBeGreaterThan(20)
    // The set requests a picture once even when several blocks name it.
    for (const url of new Set(pictures)) {
      // The request goes straight into the app, so the path alone is passed; the address is given
      // to expect as the message, to tell which picture failed.
      const res = await server.app.inject({ url: new URL(url).pathname })
      expect(res.statusCode, url).toBe(200)
      expect(res.headers['content-type'], url).toMatch(/^image\//)
    }
  })

  it('answers "no template" while the switch is off, until reset', async () => {
    await control(server.app, 'POST', '/__test/template', { has_template: false })
    // Having no template is a success with null data, code 1, so it differs from a failed request,
    // which has code 0.
    expect((await server.app.inject({ url: '/addons/velmar/index/template' })).json()).toEqual({ code: 1, msg: '暫無模板', data: null })
    // Seeding again restores the switch; the request after it proves that the template is back.
    await resetSeed(server.app)
    expect((await server.app.inject({ url: '/addons/velmar/index/template' })).json().data.home.length).toBeGreaterThan(0)
  })

  it('serves a custom page by id and refuses an unknown one', async () => {
    const page = (await server.app.inject({ url: '/addons/velmar/index/custom?id=1' })).json()
    expect(page).toMatchObject({ code: 1, data: { name: expect.any(String), template: expect.any(Array) } })
    expect(page.data.template.length).toBeGreaterThan(0)
    // An unknown id answers code 0 with a message and no data field.
    expect((await server.app.inject({ url: '/addons/velmar/index/custom?id=99' })).json()).toEqual({ code: 0, msg: '頁面不存在' })
  })
})
