// The bill's two parties: the sender from the user's own book and the receiver
// from the receiver book. Each arrives as the book's default on load, as a
// chooser's answer and afresh on every show. A reply is taken only while it is
// the latest word on its party: a choice or a newer read makes it stale.
import { computed, ref } from 'vue'
import { okRecord } from '@/common/client/safe-request'
import { latestOnly } from '@/common/tools/latest-only'
import { router } from '@/router'
import { link } from '@/router/links'
import type { EmsAddress, UserAddress } from '@/contract'
import { receiverBook, senderBook } from '@/features/address-book/api'

/** What an empty party box holds: a record without an id. */
type Placeholder = Record<string, never>

export interface PartiesOptions {
  /** The book's default sender arrived (whether or not another sender was chosen meanwhile). */
  onDefaultSender?: (sender: UserAddress) => void
  /** A chooser answered with another receiver than the one held. */
  onOtherReceiver?: () => void
}

export function useBillParties(options: PartiesOptions = {}) {
  const address = ref<UserAddress | Placeholder>({})
  const addressId = ref(0)
  const emsAddress = ref<EmsAddress | Placeholder>({})
  const emsAddressId = ref(0)
  const identity = ref<string | null>(null)
  const senderWord = latestOnly()
  const receiverWord = latestOnly()

  const sender = computed(() => (addressId.value ? (address.value as UserAddress) : null))
  const receiver = computed(() => (emsAddressId.value ? (emsAddress.value as EmsAddress) : null))
  const receiverTypeId = computed(() => Number((emsAddress.value as Partial<EmsAddress>).ems_type_id ?? 0) || 0)

  function takeSender(record: UserAddress): void {
    address.value = record
    if (record.id) addressId.value = Number(record.id)
  }

  /** True when the record is another receiver than the one held. */
  function takeReceiver(record: EmsAddress): boolean {
    const before = emsAddress.value as Partial<EmsAddress>
    const other = Number(before.id ?? 0) !== Number(record.id)
    emsAddress.value = record
    if (!record.id) return other
    emsAddressId.value = Number(record.id)
    // The same receiver read again keeps a typed number unless the book's number changed.
    if (other || (before.identity ?? '') !== (record.identity ?? '')) identity.value = record.identity ?? null
    return other
  }

  function chooseSender(record: UserAddress): void {
    senderWord.drop()
    takeSender(record)
  }

  function chooseReceiver(record: EmsAddress): void {
    receiverWord.drop()
    if (takeReceiver(record)) options.onOtherReceiver?.()
  }

  async function loadDefaultReceiver(): Promise<void> {
    const latest = receiverWord.take()
    const record = okRecord<EmsAddress>(await receiverBook.defaults())
    if (record && latest()) takeReceiver(record)
  }

  async function loadDefaultSender(): Promise<void> {
    const latest = senderWord.take()
    const record = okRecord<UserAddress>(await senderBook.defaults())
    if (!record) return
    if (latest()) takeSender(record)
    options.onDefaultSender?.(record)
  }

  async function rereadSender(): Promise<void> {
    const latest = senderWord.take()
    const record = okRecord<UserAddress>(await senderBook.info(addressId.value))
    if (record && latest()) takeSender(record)
  }

  async function rereadReceiver(): Promise<void> {
    const latest = receiverWord.take()
    const record = okRecord<EmsAddress>(await receiverBook.info(emsAddressId.value))
    if (record && latest()) takeReceiver(record)
  }

  return {
    address,
    addressId,
    emsAddress,
    emsAddressId,
    identity,
    sender,
    receiver,
    receiverTypeId,
    /** What the books write into: the sender and receiver fields the form exposes. */
    senderChoice: computed({ get: () => address.value, set: chooseSender }),
    receiverChoice: computed({ get: () => emsAddress.value, set: chooseReceiver }),
    /** On load: both defaults, neither waiting for the other. */
    loadDefaults(): void {
      void loadDefaultReceiver()
      void loadDefaultSender()
    },
    /** On each show: the chosen parties read afresh (another page may have edited them). */
    reread(): void {
      if (addressId.value) void rereadSender()
      if (emsAddressId.value) void rereadReceiver()
    },
    openSender(): void {
      void router.push(link('/pages/user/address/list', addressId.value ? { from: 'bill/confirm' } : { from: 'bill/confirm', title: '寄件信息' }))
    },
    openReceiver(): void {
      void router.push(link('/pages/ems/address/list', { from: 'bill/confirm' }))
    },
  }
}
