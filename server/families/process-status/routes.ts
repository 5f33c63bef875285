// The process statuses of the current store ("/ems/merchant/process_status/index"), staff-guarded.
import type { FastifyInstance } from 'fastify'
import { ok } from '../../lib/envelope'
import { serve } from '../../lib/routes'
import { PROCESS_STATUSES } from './model'

export default async function (app: FastifyInstance) {
  serve(app, 'GET /ems/merchant/process_status/index', async () => ok(PROCESS_STATUSES.map((s) => ({ ...s }))), { auth: 'staff' })
}
