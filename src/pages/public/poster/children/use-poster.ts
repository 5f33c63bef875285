// One poster's road: load what it draws (the goods, the page query, or the
// shipment's share card), make its share information, wait 100 ms, draw it
// through the poster facility, then share, save or copy its link.
import { computed, reactive } from 'vue'
import { useStore } from 'vuex'
import { $api } from '@/common/client/api'
import { http } from '@/common/client/http'
import { noThrow } from '@/common/client/safe-request'
import { useShareInfo, type ShareInfo } from '@/common/share-mixin'
import { copyText } from '@/common/tools/copy-text'
import { checkImgHttp } from '@/common/tools/images'
import { isRecord } from '@/common/tools/is-record'
import { SHARE_FAILED_TEXT, wechatCard } from '@/components/velmar-share/share-sheet'
import type { InitData, ShipmentShareRecord, UserInfo } from '@/contract'
import { platform } from '@/platform'
import type { PictureSize, PosterItem, PosterRequest } from '@/platform/types'
import { goodsPoster, grouponPoster, invitePoster, shipmentPoster, type PosterGoods, type PosterPerson } from './layouts'
import { decodeOnce, type PosterConfig } from './poster-kinds'

export const SAVED_TEXT = '保存成功'
export const SAVE_FAILED_TEXT = '保存失败'
export const LOADING_TEXT = '加载数据中'
export const DRAWING_TEXT = '海報生成中'
/** Between the share information and the drawing. */
export const DRAW_DELAY_MS = 100
/** A background the start record does not name yet: a plain white page of the posters' size. */
const PLAIN_BACKGROUND = { width: 600, height: 960, color: '#fff' }

export type PosterQuery = Record<string, unknown>

/**
 * Each call keeps its own `goods`, `shipment`, `timer` and `poster`, so two posters never share a
 * load. `start` is the entry: it fills that state and ends in `shareFc`. `share` and `copyLink` do
 * nothing until the share information exists.
 */
export function usePoster(config: PosterConfig, goodsId: string, query: PosterQuery, onShareInfo: (info: ShareInfo) => void) {
  const store = useStore()
  const { shareInfo, setShareInfo } = useShareInfo()
  // The size stays 1 by 1 until `onMeasured` brings the background's real one. `finalPath` is
  // empty until a drawing has succeeded, so an empty path means there is no picture yet.
  const poster = reactive({ width: 1, height: 1, finalPath: '' })
  const initData = computed(() => (store.getters.initData ?? {}) as InitData)
  const person = (): PosterPerson => {
    const user = (store.getters.userInfo ?? {}) as Partial<UserInfo>
    return { avatar: checkImgHttp(String(user.avatar ?? '')), nickname: String(user.nickname ?? '') }
  }
  // Set before the share information for the goods and group-buy kinds. `start` stops without
  // share information, which is why `items` may use `goods!` when it is reached from there.
  let goods: PosterGoods | undefined
  let shipment: ShipmentShareRecord | undefined
  let timer: ReturnType<typeof setTimeout> | undefined

  async function getGoodsDetail(): Promise<void> {
    platform.ui.showLoading({ title: LOADING_TEXT })
    // The template client shows a failure itself; the indicator comes down whatever the end.
    const reply = await noThrow(() => $api('goods.detail', { id: goodsId }))
    platform.ui.hideLoading()
    const data = reply?.code === 1 && isRecord(reply.data) ? reply.data : undefined
    if (!data) return
    // Every value becomes a string here. A missing `original_price` becomes '0', which the goods
    // layout prints struck through as $0.
    goods = { image: String(data.image ?? ''), title: String(data.title ?? ''), price: String(data.price ?? ''), original_price: String(data.original_price ?? 0) }
    setShareInfo({ title: goods.title, image: goods.image, query: { url: `goods-${goodsId}` } })
  }

  // Without a reply the client has said why.
  async function shippingShare(): Promise<void> {
    const reply = await noThrow(() => http.get('/ems/bill_shipping/shareData', { id: goodsId }))
    if (reply?.code === 1 && isRecord(reply.data)) {
      shipment = reply.data as ShipmentShareRecord
      setShareInfo(shipment)
    } else if (reply) platform.ui.toast({ title: reply.msg || '分享信息加載失敗', icon: 'none' })
  }

  // Handed to the poster facility as a function, because the layouts need the background's
  // measured size. The path and the person are therefore read when the drawing asks for them, not
  // when the load ends.
  function items(bg: PictureSize): PosterItem[] {
    const path = shareInfo.value?.path ?? ''
    switch (config.kind) {
      case 'user':
        return invitePoster(bg, person(), path)
      case 'goods':
        return goodsPoster(bg, person(), { ...goods!, image: checkImgHttp(goods!.image) }, path)
      case 'groupon':
        return grouponPoster(bg, person(), { ...goods!, image: checkImgHttp(goods!.image) }, path)
      case 'ems':
        return shipmentPoster(bg, person(), checkImgHttp(String(shipment?.image ?? '')), path)
    }
  }

  async function shareFc(): Promise<void> {
    // Looked up by the config's key, so the goods and shipment posters share `goods_poster_bg`.
    // Without a start record, or without that key in it, the plain 600 by 960 page is drawn on.
    const url = initData.value.share?.[config.background]
    const request: PosterRequest = {
      background: url ? checkImgHttp(url) : { ...PLAIN_BACKGROUND },
      items,
      onMeasured: (bg) => Object.assign(poster, { width: bg.width, height: bg.height }),
    }
    platform.ui.showLoading({ title: DRAWING_TEXT })
    try {
      // Assigned only after the drawing resolves; a failed one leaves the former path, empty the
      // first time, and shows the error's message.
      poster.finalPath = (await platform.poster.draw(request)).filePath
      platform.ui.hideLoading()
    } catch (err) {
      platform.ui.hideLoading()
      platform.ui.toast({ title: err instanceof Error ? err.message : String(err), icon: 'none' })
    }
  }

  /** The poster draws the logged-in user: read afresh when the app has not loaded them yet. */
  async function loadUser(): Promise<void> {
    const user = store.getters.userInfo as Partial<UserInfo> | undefined
    // A failed user load is swallowed, so the poster is still drawn, with whatever avatar and
    // nickname the store holds, or empty ones.
    if (!user?.id) await store.dispatch('getUserInfo').catch(() => undefined)
  }

  /** Once shown: load, make the share information, and draw 100 ms later; nothing without share information. */
  async function start(): Promise<void> {
    // Begun without waiting, so it runs beside the goods or shipment request. The invitation waits
    // for it at once, before its share information is made; the other kinds wait for it further
    // down, before the drawing is scheduled.
    const user = loadUser()
    if (config.kind === 'user') {
      await user
      setShareInfo()
    }
    else if (config.kind === 'goods') await getGoodsDetail()
    else if (config.kind === 'groupon') {
      // The opener passed these values in the query, so the group-buy poster sends no goods
      // request. An absent value becomes an empty string.
      goods = { image: decodeOnce(query.image), title: decodeOnce(query.title), price: decodeOnce(query.price), teamNum: decodeOnce(query.teamNum) }
      setShareInfo({ query: { url: `groupon-${goodsId}` }, title: goods.title, image: goods.image })
    } else await shippingShare()
    await user
    const info = shareInfo.value
    if (!info) return
    // The handle is kept so that `dispose` can cancel a drawing still waiting out the 100 ms. The
    // caller receives the share information just before the drawing begins, not after it.
    timer = setTimeout(() => {
      onShareInfo(info)
      void shareFc()
    }, DRAW_DELAY_MS)
  }

  async function share(): Promise<void> {
    const info = shareInfo.value
    if (!info) return
    const card =
      config.shareAs === 'mini-program'
        ? wechatCard(info, {}, initData.value.share?.gh_id)
        : { kind: 'web-page' as const, webUrl: info.path, title: info.title, summary: info.title, imageUrl: info.imageUrl }
    // A refused or failed share ends in a toast rather than a rejection; a successful one says
    // nothing here.
    await platform.share.toWechat(card).catch(() => platform.ui.toast({ title: SHARE_FAILED_TEXT, icon: 'none' }))
  }

  async function saveImage(): Promise<void> {
    try {
      await platform.images.saveToAlbum(poster.finalPath)
      platform.ui.toast({ title: SAVED_TEXT, icon: 'none' })
    } catch {
      platform.ui.toast({ title: SAVE_FAILED_TEXT, icon: 'none' })
    }
  }

  function copyLink(): void {
    if (shareInfo.value) void copyText(shareInfo.value.copyLink)
  }

  function dispose(): void {
    clearTimeout(timer)
  }

  return { poster, shareInfo, start, shareFc, share, saveImage, copyLink, dispose }
}
