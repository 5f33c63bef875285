// The stand-in's own checks of a posted service form: the page's checks are a
// courtesy, these decide. A form may name only the caller's own shipments and
// pictures.
import type { ClaimForm, DeclareForm } from '../../../src/contract/schema/service-forms'
import type { FeedbackRequest } from '../../../src/contract/schema/template'
import { text } from '../../lib/fields'
import { uploads } from '../site/model'
import { CLAIM_ALERTS, CLAIM_CHANNELS, DECLARE_ALERTS, FEEDBACK_TYPES, declarableShipments } from './forms'

export const NOT_YOUR_SHIPMENT = '所選包裹不存在或無需申報'
export const NOT_YOUR_PICTURE = '請重新上傳身份證照片'
export const UNKNOWN_CHANNEL = '請選擇寄貨渠道'
export const SENDER_PHONE = '請填寫寄件人電話'
export const RECEIVER_PHONE = '請填寫收件人電話'
export const FEEDBACK_TYPE = '請選擇反饋類型'
export const FEEDBACK_CONTENT = '請填寫相關描述'
export const FEEDBACK_PICTURES = '最多上傳10張照片'
export const FEEDBACK_PICTURE = '照片無效，請重新上傳'

const UPLOAD = /\/uploads\/([A-Za-z0-9._-]+)$/

/** The picture at `path` (a stored path or its full address) was uploaded by `userId`. */
export function isOwnUpload(userId: number, path: string): boolean {
  const name = UPLOAD.exec(path)?.[1]
  return !!name && uploads.where('user_id = ? AND name = ?', [userId, name]).length > 0
}

/** The declaration's refusal, or its shipment codes. */
export function checkDeclaration(userId: number, form: DeclareForm): { msg: string } | { codes: string[] } {
  if (!form.shippings.length) return { msg: DECLARE_ALERTS['shippings.required'] }
  if (!text(form.face_path)) return { msg: DECLARE_ALERTS['face_path.required'] }
  if (!text(form.back_path)) return { msg: DECLARE_ALERTS['back_path.required'] }
  const own = new Set(declarableShipments(userId).map((s) => s.shipping_code))
  const codes = [...new Set(form.shippings.map((s) => text(s.shipping_code)))]
  if (codes.some((c) => !own.has(c))) return { msg: NOT_YOUR_SHIPMENT }
  if (!isOwnUpload(userId, form.face_path) || !isOwnUpload(userId, form.back_path)) return { msg: NOT_YOUR_PICTURE }
  return { codes }
}

/** The recovery request's refusal, or its channel code. */
export function checkClaim(form: ClaimForm): { msg: string } | { channel: string } {
  const channel = typeof form.channel === 'object' && 'code' in form.channel ? text(form.channel.code) : ''
  if (!CLAIM_CHANNELS.some((c) => c.code === channel)) return { msg: UNKNOWN_CHANNEL }
  if (!text(form.consignor)) return { msg: CLAIM_ALERTS['consignor.required'] }
  if (!text(form.consignee)) return { msg: CLAIM_ALERTS['consignee.required'] }
  if (channel === 'C' ? !text(form.consignor_phone) : !text(form.consignee_phone)) {
    return { msg: channel === 'C' ? SENDER_PHONE : RECEIVER_PHONE }
  }
  return { channel }
}

/** The feedback's refusal, if any. */
export function checkFeedback(userId: number, f: FeedbackRequest): string | undefined {
  if (!FEEDBACK_TYPES.some((t) => String(t.code) === text(f.type))) return FEEDBACK_TYPE
  if (!text(f.content)) return FEEDBACK_CONTENT
  const images = f.images ?? []
  if (images.length > 10) return FEEDBACK_PICTURES
  if (images.some((url) => !isOwnUpload(userId, url))) return FEEDBACK_PICTURE
  return undefined
}
