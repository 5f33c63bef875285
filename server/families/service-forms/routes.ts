// The customs declaration, the parcel recovery and the feedback: each form is
// served for the caller and posted back whole; what is accepted is kept for
// customer service.
import type { FastifyInstance } from 'fastify'
import { currentUser } from '../../lib/auth'
import { overCreationCap } from '../../lib/creation-cap'
import { fail, ok } from '../../lib/envelope'
import { text } from '../../lib/fields'
import { serve } from '../../lib/routes'
import { checkClaim, checkDeclaration, checkFeedback } from './checks'
import { FEEDBACK_TYPES, claimForm, declareForm } from './forms'
import { claims, declarations, feedbacks } from './model'

/**
 * The three POST handlers share one order: check the form, ask the creation cap, insert one row,
 * answer with a message. Any refusal returns before the insert, so a refused form leaves no row.
 * The owner of a row is the logged-in user, never a field of the form.
 */
export const DECLARED = '申報已提交'
export const CLAIMED = '已提交，客服會盡快與您聯絡'
export const FEEDBACK_SENT = '感謝您的反饋'

/**
 * Whole Unix seconds, the unit of createtime: 1700000000999 ms becomes 1700000000.
 */
const now = () => Math.floor(Date.now() / 1000)

export default async function (app: FastifyInstance) {
  serve(app, 'GET /ems/user/declare', async (_q, req) => ok(declareForm(currentUser(req).id)))

  serve(app, 'POST /ems/user/declare', async (form, req) => {
    const user = currentUser(req)
    const checked = checkDeclaration(user.id, form)
    // The check returns either a msg or the accepted codes; testing for the key also narrows the
    // type, so checked.codes can be read below.
    if ('msg' in checked) return fail(checked.msg)
    // Asked after the check, so a faulty form gets its own message even from a user at the cap.
    // The result is a ready reply, passed on unchanged.
    const capped = overCreationCap(user.id)
    if (capped) return capped
    declarations.insert({
      user_id: user.id,
      shipping_codes: checked.codes,
      face_path: form.face_path,
      back_path: form.back_path,
      createtime: now(),
    })
    return ok(null, DECLARED)
  })

  serve(app, 'GET /ems/user/claim', async () => ok(claimForm()))

  serve(app, 'POST /ems/user/claim', async (form, req) => {
    const user = currentUser(req)
    // Unlike the declaration's check, this one needs no user id: a claim names no shipment or
    // picture that would have to belong to the caller.
    const checked = checkClaim(form)
    if ('msg' in checked) return fail(checked.msg)
    const capped = overCreationCap(user.id)
    if (capped) return capped
    claims.insert({
      user_id: user.id,
      channel_code: checked.channel,
      consignor: text(form.consignor),
      consignor_phone: text(form.consignor_phone),
      consignee: text(form.consignee),
      consignee_phone: text(form.consignee_phone),
      createtime: now(),
    })
    return ok(null, CLAIMED)
  })

  serve(app, 'feedback.type', async () => ok(FEEDBACK_TYPES))

  serve(app, 'feedback.add', async (f, req) => {
    const user = currentUser(req)
    // This check returns the message itself, or something falsy when the form is accepted, so
    // there is no msg key to look for.
    const refusal = checkFeedback(user.id, f)
    if (refusal) return fail(refusal)
    const capped = overCreationCap(user.id)
    if (capped) return capped
    // A form without images is stored with an empty list, because the images column is NOT NULL.
    feedbacks.insert({
      user_id: user.id,
      type: text(f.type),
      content: text(f.content),
      images: f.images ?? [],
      phone: text(f.phone),
      createtime: now(),
    })
    return ok(null, FEEDBACK_SENT)
  })
}
