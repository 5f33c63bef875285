// Messages: the unread tracking news of the home search bar, and marking one read.
import type { FastifyInstance } from 'fastify'
import { currentUser, optionalUser } from '../../lib/auth'
import { ok } from '../../lib/envelope'
import { idOf } from '../../lib/fields'
import { serve } from '../../lib/routes'
import { pagedReply } from '../../lib/db'
import { markRead, messagePage, unreadCount, unreadNews } from './model'
import { centreView, messageView } from './views'

/**
 * Connects the message paths to the model and shapes the rows for the reply. The user's id comes
 * from the request's account, not from its fields, and bounds what is read or marked.
 */
export default async function (app: FastifyInstance) {
  // Open: a visitor has no news.
  serve(app, 'GET /ems/messages/news', async (_q, req) => {
    const user = optionalUser(req)
    if (!user) return ok({ number: 0, news: [] })
    // The number can exceed the list: 25 unread give 25 with 20 news.
    return ok({ number: unreadCount(user.id), news: unreadNews(user.id).map(messageView) })
  })

  serve(app, 'GET /ems/messages/index', async (q, req) => {
    const user = currentUser(req)
    return ok(pagedReply(messagePage(user.id, q.page), centreView))
  })

  serve(app, 'POST /ems/messages/read', async (body, req) => {
    const user = currentUser(req)
    // The result is dropped, so a repeated read gets the same reply.
    markRead(idOf(body.id), user.id)
    return ok(null)
  })
}
