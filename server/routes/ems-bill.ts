// Express bills: coupons of a carrier, the submission, and the customer's bill list.
import type { FastifyInstance } from 'fastify'
import { fail, ok, paged } from '../envelope'
import { currentUser } from '../auth'
import { channels, insurancePlans, receiverProvince } from '../data/ems-catalogue'
import { emsAddresses, emsAddressView, emsTypes, userAddresses, userAddressView } from '../data/ems-address'
import { publicStore, stores } from '../data/ems-store'
import { billView, bills, createBill, userCoupons, usableCoupons } from '../data/ems-bill'
import type { PackAttr, PackProduct } from '../../src/contract/schema/ems-catalogue'
import type { BookAddress, PartyAddress, StoreRecord } from '../../src/contract/schema/ems-bill'
import { idOf, text, type Body } from '../lib/fields'

/**
 * Null and arrays are ruled out because typeof reports 'object' for both; a value that passes can
 * have its fields read by name without throwing.
 */
const isRecord = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v)

const MAX_PARCELS = 20
const MAX_WEIGHT_KG = 300
const MAX_IMAGES = 4
const MAX_REMARK = 500

/**
 * The parameter type is taken from an element of usableCoupons, so it follows that function's row
 * shape without a second declaration.
 */
function couponView(c: ReturnType<typeof usableCoupons>[number]) {
  // endtime is in seconds and Date takes milliseconds. The getters below use the server's local
  // time zone, so the day shown depends on it: 1625068800 gives 2021-07-01 at UTC+8 but 2021-06-30
  // at UTC.
  const end = new Date(c.endtime * 1000)
  return {
    user_coupons_id: c.id,
    name: c.name,
    amount: c.amount,
    enough: c.enough,
    endtime_text: `${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}-${String(end.getDate()).padStart(2, '0')}`,
  }
}

/** Where a party of a bill is, copied from its address-book entry. */
function partyAddress(a: BookAddress): PartyAddress {
  return {
    phone: a.phone,
    full_address: `${a.province_name}${a.city_name}${a.area_name}${a.address}`,
    province_name: a.province_name ?? '',
    city_name: a.city_name ?? '',
    area_name: a.area_name ?? '',
    address: a.address,
  }
}

/** A filled item: a catalogue record with a name, a count of at least 1 and a price of 0 or more. */
function itemProblem(item: unknown): string | undefined {
  // The first problem found is returned as text and undefined means the item is in order; the
  // submit handler puts the parcel's label in front. An empty record counts as nothing chosen.
  if (!isRecord(item) || Object.keys(item).length === 0) return '未選擇貨物'
  if (!text(item.name)) return '貨物名稱不能為空'
  // Number() lets numeric text through: '2' passes, while '1.5', 'abc' (NaN) and '' (0) are
  // refused.
  const n = Number(item.number)
  if (!Number.isInteger(n) || n < 1) return '貨物數量不正確'
  // A price of 0 is allowed, but a missing one becomes NaN and is refused.
  const p = Number(item.price)
  if (!Number.isFinite(p) || p < 0) return '貨物價格不正確'
  return undefined
}

export default async function (app: FastifyInstance) {
  const auth = { config: { auth: true } }

  app.get('/ems/bill/coupons', auth, async (req) => {
    const user = currentUser(req)
    const dispatchId = idOf((req.query as Body).dispatch_id)
    // Coupons are looked up per dispatch id. Submit calls usableCoupons with channel.dispatch.id,
    // so this route has to be given that id and not the channel's own.
    if (!dispatchId) return fail('請先選擇寄貨渠道')
    return ok(usableCoupons(user.id, dispatchId).map(couponView))
  })

  app.post('/ems/bill/submit', auth, async (req) => {
    const user = currentUser(req)
    // The checks below run in order and the first failure ends the request. Nothing is stored
    // before createBill, so a refused submission leaves no bill and keeps the coupon unused.
    const body = (req.body ?? {}) as Body

    // Just the id is taken from the request; the channel's rules and the record stored with the
    // bill come from the server's own row.
    const channel = isRecord(body.express) ? channels.find(idOf(body.express.id)) : undefined
    if (!channel) return fail('請選擇寄貨渠道')

    const sender = isRecord(body.address) ? userAddresses.find(idOf(body.address.id)) : undefined
    // Another user's address gets the same answer as a missing one, so the reply does not reveal
    // that the id exists.
    if (!sender || sender.user_id !== user.id) return fail('請選擇寄件人信息')
    const receiver = isRecord(body.emsAddress) ? emsAddresses.find(idOf(body.emsAddress.id)) : undefined
    if (!receiver || receiver.user_id !== user.id) return fail('請選擇收件人信息')
    const province = receiverProvince(receiver.id)
    // A province that cannot be determined (undefined) skips this test, so the channel is then
    // accepted.
    if (province !== undefined && channel.excluded_provinces.includes(province)) {
      return fail('收件人所在位置不支持該渠道配送，請重新選擇')
    }

    const identity = text(body.identity, 18)
    // Number() matters when the flag is text: '0' is a truthy string but turns into 0, which
    // leaves the identity number optional.
    if (Number(channel.is_identity) && !identity) return fail('請填寫收件人正確身份證號碼')

    const packList = body.packList
    const packAttr = body.packAttr
    if (!Array.isArray(packList) || packList.length === 0) return fail('請添加包裹內容')
    if (packList.length > MAX_PARCELS) return fail(`每張訂單最多${MAX_PARCELS}個包裹`)
    // packAttr runs parallel to packList: entry i holds the weight of parcel i, so the lengths
    // must match before the loop indexes both.
    if (!Array.isArray(packAttr) || packAttr.length !== packList.length) return fail('包裹資料不完整，請重新申報')
    for (let i = 0; i < packList.length; i++) {
      const items = packList[i]
      const label = `包裹內容${i + 1}`
      if (!Array.isArray(items) || items.length === 0) return fail(`${label}未申報貨物`)
      // A pack_num of 0 means no limit. The limit counts entries, not pieces: with pack_num 3,
      // four entries are refused but one entry with number 10 passes.
      if (Number(channel.pack_num) > 0 && items.length > Number(channel.pack_num)) {
        return fail(`${label}最多申報${channel.pack_num}種貨物`)
      }
      for (const item of items) {
        const problem = itemProblem(item)
        if (problem) return fail(`${label}：${problem}`)
      }
      // An entry that is not a record yields NaN, which the next line refuses together with 0,
      // negative weights and anything above 300; exactly 300 passes.
      const w = Number(isRecord(packAttr[i]) ? (packAttr[i] as Body).expectWeight : NaN)
      if (!Number.isFinite(w) || w <= 0 || w > MAX_WEIGHT_KG) return fail(`${label}的預計重量不正確`)
    }

    const expressType = body.expressType
    if (expressType !== 'selfetch' && expressType !== 'store') return fail('請選擇寄件方式')

    // The point is kept as this server knows it, not as the phone sent it.
    let store: StoreRecord = { id: 0 }
    const storeId = isRecord(body.store) ? idOf(body.store.id) : 0
    // Without a store id the bill keeps { id: 0 }. With one, the point must have the 'ems' role,
    // be in normal status and accept the receiver's express type.
    if (storeId) {
      const row = stores.find(storeId)
      if (!row || row.role !== 'ems' || row.status !== 'normal') return fail('寄貨點不存在，請重新選擇')
      if (!row.ems_type_ids.includes(receiver.ems_type_id)) return fail('該寄貨點不支持收件人的快遞類型')
      // distance_text is the one field taken from the request; it is spread in last, so it
      // replaces a field of that name from publicStore.
      store = { ...publicStore(row), distance_text: text((body.store as Body).distance_text, 20) }
    }

    let insurance = null
    // Null and undefined both mean no insurance. Other values must lead to a plan of this
    // channel's dispatch, so even an empty record is refused.
    if (body.insurance != null) {
      const plan = isRecord(body.insurance) ? insurancePlans.find(idOf(body.insurance.id)) : undefined
      if (!plan || plan.dispatch.id !== channel.dispatch.id) return fail('所選遺失保險不適用於該渠道')
      // The bill gets its own deep copy, so later changes to the plan do not reach bills already
      // submitted.
      insurance = structuredClone(plan)
    }

    const couponId = idOf(body.coupon_id)
    let couponFee = '0.00'
    if (couponId) {
      // The coupon is searched in the same list the coupons route offers, and its amount is read
      // from that row, so a fee sent by the phone has no effect.
      const coupon = usableCoupons(user.id, channel.dispatch.id).find((c) => c.id === couponId)
      if (!coupon) return fail('優惠券不可用，請重新選擇')
      couponFee = coupon.amount
    }

    const images = body.images ?? []
    if (!Array.isArray(images) || images.length > MAX_IMAGES) return fail(`最多上傳${MAX_IMAGES}張圖片`)
    // Accepts http, https or a path starting with a slash, without whitespace, quotes or angle
    // brackets. An empty list passes.
    if (!images.every((u) => typeof u === 'string' && /^(https?:\/\/|\/)[^\s<>"']+$/.test(u))) return fail('圖片地址不正確')
    const remark = typeof body.remark === 'string' ? body.remark : ''
    if (remark.length > MAX_REMARK) return fail(`留言不能超過${MAX_REMARK}字`)
    const total = Number(body.expectTotalPrice)
    // An unusable total is stored as 0 and does not block the bill: '12.5' gives 12.5, while
    // 'abc', '-3' and 'Infinity' give 0.
    const expectTotal = Number.isFinite(total) && total > 0 ? total : 0

    const type = emsTypes.find(receiver.ems_type_id)
    const from = userAddressView(sender)
    const to = emsAddressView(receiver)
    // Address-book rows call their contact consignee, hence the renaming for the sender. The
    // parties are copied as values beside the row ids. express is a deep copy of the channel
    // without excluded_provinces, so the bill does not share objects with the catalogue.
    const bill = createBill({
      user_id: user.id,
      consignor: { consignor: from.consignee, ...partyAddress(from) },
      consignee: { consignee: to.consignee, ...partyAddress(to), address_id: to.id, take_point_id: to.take_point_id },
      address_id: sender.id,
      ems_address_id: receiver.id,
      ems_type: type ? { id: type.id, code: type.code, name: type.name } : null,
      identity: identity || null,
      express: (({ excluded_provinces: _x, ...c }) => structuredClone(c))(channel),
      store,
      express_type: expressType,
      expect_datetime: text(body.expectDatetime, 40),
      self_phone: text(body.selfPhone, 20),
      images: images as string[],
      remark,
      insurance,
      is_pack_by_self: body.isPackBySelf === true,
      coupon_id: couponId,
      coupon_fee: couponFee,
      expect_total_price: expectTotal,
      platform: text(body.platform, 20),
      packList: packList as PackProduct[][],
      packAttr: packAttr as PackAttr[],
    })
    // Marked after createBill, so an exception there leaves the coupon usable. The handler awaits
    // nothing, so no other request can take the coupon between the lookup and this update.
    if (couponId) userCoupons.update(couponId, { used: true })
    return ok({ id: bill.id, bill_code: bill.bill_code }, '提交成功')
  })

  app.get('/ems/bill/index', auth, async (req) => {
    const user = currentUser(req)
    const q = (req.query ?? {}) as Body
    const type = text(q.type, 20) || 'all'
    const wanted: Record<string, (s: number) => boolean> = {
      all: () => true,
      nopay: (s) => s === 0,
      paid_part: (s) => s === 1,
      paid_all: (s) => s === 2,
    }
    // A type without an entry, such as 'foo', falls back to the full list instead of failing.
    const match = wanted[type] ?? wanted.all
    // Newest first; bills created in the same second are ordered by the higher id, which keeps
    // pages stable between requests.
    const rows = bills
      .where((b) => b.user_id === user.id && match(b.status))
      .sort((a, b) => b.createtime - a.createtime || b.id - a.id)
    return ok(paged(rows.map(billView), q.page, 10))
  })
}
