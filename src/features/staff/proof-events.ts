// The proof a staff screen collects, handed over by app-wide events: the uploader announces a
// finished upload (`ImageUploaded`, the file) and a confirmed deletion (`ImageDeleted`, the
// index), the signature page a saved signature (`Signatured`, its address). The host owns the
// list and the signature; each host removes only its own listeners, so one host's unload does
// not silence another's.
import { ref, type Ref } from 'vue'
import { platform } from '@/platform'
import { onLoad, onUnload } from '@/platform/page-stack'
import type { UploadedFile } from '@/contract'

export const PROOF_EVENTS = {
  uploaded: 'ImageUploaded',
  deleted: 'ImageDeleted',
  signed: 'Signatured',
} as const

/** The template upload path of proof pictures. */
export const PROOF_UPLOAD_PATH = 'index/upload'

export interface ProofOptions {
  /** The most photos the host keeps; uploads announced beyond it are ignored. */
  max: number
  /** Whether the host takes a signature too. */
  signature?: boolean
}

export interface Proof {
  images: Ref<string[]>
  signature: Ref<string | null>
  /** Registers the listeners; a page calls it on load (done by `useProof`). */
  listen(): void
  /** Removes this host's listeners, and only them. */
  stop(): void
}

/** The host's side of the proof events, without the page lifecycle. */
export function createProof(options: ProofOptions): Proof {
  const images = ref<string[]>([])
  const signature = ref<string | null>(null)

  const onUploaded = (file: unknown) => {
    const url = (file as Partial<UploadedFile> | null)?.full_url
    if (typeof url !== 'string' || !url) return
    if (images.value.length >= options.max) return
    images.value = [...images.value, url]
  }
  const onDeleted = (index: unknown) => {
    const i = Number(index)
    if (!Number.isInteger(i) || i < 0 || i >= images.value.length) return
    images.value = images.value.filter((_, k) => k !== i)
  }
  const onSigned = (url: unknown) => {
    if (typeof url === 'string' && url) signature.value = url
  }

  return {
    images,
    signature,
    listen() {
      platform.events.on(PROOF_EVENTS.uploaded, onUploaded)
      platform.events.on(PROOF_EVENTS.deleted, onDeleted)
      if (options.signature) platform.events.on(PROOF_EVENTS.signed, onSigned)
    },
    stop() {
      platform.events.off(PROOF_EVENTS.uploaded, onUploaded)
      platform.events.off(PROOF_EVENTS.deleted, onDeleted)
      platform.events.off(PROOF_EVENTS.signed, onSigned)
    },
  }
}

/** A page's proof: listening from its load to its unload. */
export function useProof(options: ProofOptions): Proof {
  const proof = createProof(options)
  onLoad(() => proof.listen())
  onUnload(() => proof.stop())
  return proof
}

/** Whether the host has any proof at all: a photo or a signature. */
export function hasProof(proof: Pick<Proof, 'images' | 'signature'>): boolean {
  return proof.images.value.length > 0 || !!proof.signature.value
}
