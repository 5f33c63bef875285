// Start record, decoration templates and custom pages.
import type { FastifyInstance } from 'fastify'
import { fail, ok, originOf } from '../envelope'
import { customPages, homeBlocks, setHasTemplate, settings, tabbarBlocks, userBlocks, withFullUrls } from '../data/site'

export default async function (app: FastifyInstance) {
  app.get('/addons/velmar/index/init', async (req) => {
    const origin = originOf(req)
    // The settings lists and records are spread into new objects, one level deep, so the reply is
    // assembled from copies and not from the stored settings themselves.
    const s = settings()
    return ok(
      withFullUrls(
        {
          info: { name: s.name, version: s.version, copyright: { ...s.copyright } },
          payment: [...s.payment],
          share: {
            gh_id: 'gh_quorvia',
            title: 'Quorvia 香港寄內地',
            user_poster_bg: '/assets/velmar/poster/invite_poster.png',
            goods_poster_bg: '/assets/velmar/poster/goods_poster.png',
            groupon_poster_bg: '/assets/velmar/poster/groupon_poster.png',
          },
          popup: { content: { index: { ...s.notice_index }, user: { ...s.notice_user } } },
          wechat: { autologin: false },
          sysInfo: {
            logo: '/static/imgs/logo/logo.png',
            is_open_wechat_auth: 1,
            is_open_donation: 0,
            domain: origin,
          },
          addons: ['kefu'],
        },
        origin,
      ),
    )
  })

  // Without a template the reply is a success with no data: the app tells
  // "the server has none" apart from a failed request.
  app.get('/addons/velmar/index/template', async (req) => {
    // The flag is read on each request, so a change made through the test route below shows in the
    // very next reply.
    if (!settings().has_template) return ok(null, '暫無模板')
    return ok(withFullUrls({ home: homeBlocks(), user: userBlocks(), tabbar: tabbarBlocks() }, originOf(req)))
  })

  app.get('/addons/velmar/index/custom', async (req) => {
    // The id is passed on as it came from the query, without conversion here. The reply picks
    // three named fields, so further fields of a page stay on the server until they are added to
    // that list.
    const page = customPages.find((req.query as Record<string, unknown>).id)
    if (!page) return fail('頁面不存在')
    return ok(withFullUrls({ id: page.id, name: page.name, template: page.template }, originOf(req)))
  })

  // The condition is evaluated once, while routes are registered. Without testControls the path
  // does not exist at all, so setting the flag later has no effect.
  if (app.testControls) {
    // {has_template: false} makes the template reply "none" until the next reset.
    app.post('/__test/template', async (req) => {
      const value = (req.body as Record<string, unknown> | undefined)?.has_template
      // Just false, 0 and '0' switch the template off. A missing body or field gives undefined and
      // switches it on, and so does the text 'false'.
      setHasTemplate(value !== false && value !== 0 && value !== '0')
      return ok({ has_template: settings().has_template })
    })
  }
}
