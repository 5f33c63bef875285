// What the service forms keep: customs declarations, parcel recovery requests
// and feedback, each with its sender, for customer service to work through.
import { defineTable } from '../../lib/db'

export interface DeclarationRow {
  id: number
  user_id: number
  /** The declared shipments' codes. */
  shipping_codes: string[]
  face_path: string
  back_path: string
  createtime: number
}

export interface ClaimRow {
  id: number
  user_id: number
  channel_code: string
  consignor: string
  consignor_phone: string
  consignee: string
  consignee_phone: string
  createtime: number
}

export interface FeedbackRow {
  id: number
  user_id: number
  type: string
  content: string
  images: string[]
  phone: string
  createtime: number
}

export const declarations = defineTable<DeclarationRow>({ name: 'user_declarations', json: ['shipping_codes'] })
export const claims = defineTable<ClaimRow>({ name: 'user_claims' })
export const feedbacks = defineTable<FeedbackRow>({ name: 'user_feedbacks', json: ['images'] })
