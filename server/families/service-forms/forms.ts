// The service forms as the stand-in describes them: fields with their start
// values and options, the rule names per field and their alerts. The options
// come from the caller's own records, so a form never offers another
// customer's shipment.
import type { ClaimFormReply, DeclareFormReply, DeclareShippingOption, FeedbackType } from '../../../src/contract/schema/service-forms'
import { billShippings, bills, type ShippingRow } from '../ems-bill/model'
import { dispatches } from '../ems-catalogue/seed'

export const DECLARE_ALERTS = {
  'shippings.required': '請選擇申報的包裹',
  'face_path.required': '請上傳身份證正面照',
  'back_path.required': '請上傳身份證反面照',
}

export const CLAIM_ALERTS = {
  'channel.required': '請選擇寄貨渠道',
  'consignor.required': '請輸入寄件人姓名',
  'consignee.required': '請輸入收件人姓名',
}

/** The channels a lost parcel may have gone by: "C" is traced by the sender's phone, the others by the receiver's. */
export const CLAIM_CHANNELS = [
  { code: 'C', dispatch: { name: dispatches[0].name } },
  { code: 'P', dispatch: { name: dispatches[1].name } },
]

export const CLAIM_DESC = [
  '1. 請填寫寄件時的寄件人或收件人資料，我們會按渠道核對包裹。',
  '2. 經「' + dispatches[0].name + '」寄出的包裹以寄件人電話查找，其他渠道以收件人電話查找。',
  '3. 客服會在三個工作天內以電話聯絡您。',
]

export const FEEDBACK_TYPES: FeedbackType[] = [
  { code: 'service', name: '服務問題' },
  { code: 'shipment', name: '包裹問題' },
  { code: 'app', name: '應用問題' },
  { code: 'other', name: '其他' },
]

function consigneeOf(row: ShippingRow): { consignee: string; phone: string } {
  const party = row.party_consignee ?? bills.find(row.bill_id)?.consignee
  return { consignee: party?.consignee ?? '', phone: party?.phone ?? '' }
}

/** The caller's shipments that may still be declared: sent by them, not cancelled, newest first. */
export function declarableShipments(userId: number): DeclareShippingOption[] {
  return billShippings
    .where('user_id = ? AND status >= 0', [userId], 'createtime DESC, id DESC')
    .flatMap((row) => (row.shipping_code ? [{ shipping_code: row.shipping_code, consignee: consigneeOf(row), checked: false }] : []))
}

export function declareForm(userId: number): DeclareFormReply {
  return {
    form: {
      name: '',
      identity: '',
      face_path: '',
      back_path: '',
      face_placeholder: '/assets/img/ems/identity-face.svg',
      back_placeholder: '/assets/img/ems/identity-back.svg',
      packDesc: '請選擇需要申報的包裹',
      shippings_options: declarableShipments(userId),
      shippings: [],
    },
    validator: {
      rules: { shippings: ['required'], face_path: ['required'], back_path: ['required'] },
      alerts: { ...DECLARE_ALERTS },
    },
  }
}

export function claimForm(): ClaimFormReply {
  return {
    form: {
      consignor: '',
      consignor_phone: '',
      consignee: '',
      consignee_phone: '',
      channelDesc: '',
      channel_options: CLAIM_CHANNELS.map((c) => ({ ...c, checked: false })),
      channel: '',
    },
    validator: {
      rules: { channel: ['required'], consignor: ['required'], consignee: ['required'] },
      alerts: { ...CLAIM_ALERTS },
    },
    desc: [...CLAIM_DESC],
  }
}
