// Choosing a bill's packs: the warehouses and channels loaded once; a
// drop-down chooses one of each, and closing it with both chosen loads the
// packs lying there that may travel on that channel, unticked. Each tick works
// out the sums and asks for a quote; only the latest tick's quote is kept.
// "確認" hands warehouse, channel, ticked packs and freight back.
import { reactive, ref, shallowRef } from 'vue'
import { failureText, messageOf } from '@/common/client/failure'
import { latestOnly } from '@/common/tools/latest-only'
import { showRefusal, toastWarning } from '@/common/tools/toast'
import type { BillFreightQuote, FreightCalcBody, GatherChannel, GatherPack, StoreRecord } from '@/contract'
import { router } from '@/router'
import { billApi } from './api'
import { asksQuote, packSums, quotedFreight, quoteRequest, unquotedFreight } from './freight-sums'
import { useGatherBill, type ChosenPack, type GatherFreight, type PackChoice } from './store'

export type DropList = 'stock' | 'channel'

export function useChoosePack() {
  const { bill } = useGatherBill()
  const stocks = shallowRef<StoreRecord[]>([])
  const channels = shallowRef<GatherChannel[]>([])
  const selectedStock = shallowRef<StoreRecord | null>(null)
  const selectedChannel = shallowRef<GatherChannel | null>(null)
  const dropShow = reactive<{ show: boolean; item: DropList | '' }>({ show: false, item: '' })
  const packs = ref<ChosenPack[]>([])
  const hasChecked = ref(false)
  const freight = shallowRef<GatherFreight>(unquotedFreight())
  const packsWord = latestOnly()
  const quoteWord = latestOnly()

  async function load(): Promise<void> {
    const [stockReply, channelReply] = await Promise.all([billApi.warehouses(), billApi.channels()])
    if (stockReply?.code === 1 && Array.isArray(stockReply.data)) stocks.value = stockReply.data
    else showRefusal(stockReply)
    if (channelReply?.code === 1 && Array.isArray(channelReply.data)) channels.value = channelReply.data
    else showRefusal(channelReply)
  }

  function showDrop(item: DropList): void {
    dropShow.show = true
    dropShow.item = item
  }

  function choose(item: DropList, record: StoreRecord | GatherChannel): void {
    if (item === 'stock') selectedStock.value = record as StoreRecord
    else selectedChannel.value = record as GatherChannel
  }

  /** A fresh list comes unticked: the ticks' state and quote of the list before go with it. */
  function clearTicks(): void {
    quoteWord.drop()
    hasChecked.value = false
    freight.value = unquotedFreight()
  }

  async function loadPacks(): Promise<void> {
    const stock = selectedStock.value
    const channel = selectedChannel.value
    if (!stock || !channel) return
    await packsWord.run(
      () => billApi.choosablePacks(Number(stock.id), Number(channel.id)),
      (reply) => {
        if (reply?.code === 1 && Array.isArray(reply.data)) {
          packs.value = reply.data.map((p: GatherPack) => ({ ...p, checked: false }))
          clearTicks()
        } else showRefusal(reply)
      },
    )
  }

  function btnCloseDrop(): void {
    dropShow.show = false
    void loadPacks()
  }

  async function choosePack(pack: ChosenPack): Promise<void> {
    pack.checked = !pack.checked
    const sums = packSums(packs.value, selectedStock.value?.volume_ratio)
    hasChecked.value = packs.value.some((p) => p.checked)
    freight.value = unquotedFreight()
    const latest = quoteWord.take()
    if (!asksQuote(sums)) return
    const body = quoteRequest(sums, {
      stockId: Number(selectedStock.value?.id),
      channelId: Number(selectedChannel.value?.id),
      takeWay: bill.value.takeWay.value,
      address: bill.value.usingAddress as FreightCalcBody['address'],
    })
    const reply = await billApi.quote(body)
    if (!latest()) return
    // No reply: the client has said why; the freight stays without a quote.
    if (!reply) return
    const quote = reply.code === 1 ? (reply.data?.results as BillFreightQuote | undefined) : undefined
    if (!quote || Array.isArray(quote)) return toastWarning(null, failureText('refusal', messageOf(reply)))
    freight.value = quotedFreight(sums, quote)
  }

  function confirm(): void {
    if (!hasChecked.value) return
    const choice: PackChoice = {
      channel: selectedChannel.value ?? {},
      stock: selectedStock.value ?? {},
      packs: packs.value.filter((p) => p.checked),
      freight: freight.value,
    }
    // A quote still on its way is for a page that has gone.
    quoteWord.drop()
    router.handBack<{ packChoice: PackChoice }>({ packChoice: choice })
    void router.back()
  }

  return { stocks, channels, selectedStock, selectedChannel, dropShow, packs, hasChecked, freight, load, showDrop, choose, btnCloseDrop, choosePack, confirm }
}
