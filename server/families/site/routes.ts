// Start record, decoration templates and custom pages ("/addons/velmar/index/"),
// and the picture upload beside them.
import type { FastifyInstance } from 'fastify'
import { fail, ok, originOf } from '../../lib/envelope'
import { serve } from '../../lib/routes'
import { idOf } from '../../lib/fields'
import { customPages, setHasTemplate, settings } from './model'
import { initView, templateView, withFullUrls } from './views'
import { registerUpload } from './upload'
import { registerAppPage } from './app-page'

export default async function (app: FastifyInstance) {
  serve(app, 'init', async (_q, req) => ok(initView(settings(), originOf(req))))

  // Without a template the reply is a success with no data: the app tells
  // "the server has none" apart from a failed request.
  serve(app, 'template', async (_q, req) => {
    if (!settings().has_template) return ok(null, '暫無模板')
    return ok(templateView(originOf(req)))
  })

  serve(app, 'custom', async (q, req) => {
    const page = customPages.find(idOf(q.id))
    if (!page) return fail('頁面不存在')
    return ok(withFullUrls({ id: page.id, name: page.name, template: page.template }, originOf(req)))
  })

  registerUpload(app)
  registerAppPage(app, app.staticDir)

  if (app.testControls) {
    // {has_template: false} makes the template reply "none" until the next reset.
    app.post('/__test/template', async (req) => {
      const value = (req.body as Record<string, unknown> | undefined)?.has_template
      setHasTemplate(value !== false && value !== 0 && value !== '0')
      return ok({ has_template: settings().has_template })
    })
  }
}
