// The sanitiser, loaded with the first rich text that needs it: it is large,
// and most first screens show none.
export type Sanitize = (html: unknown) => string

let ready: Sanitize | undefined
let loading: Promise<Sanitize> | undefined

/** The sanitiser once it has loaded. */
export function loadedSanitizer(): Sanitize | undefined {
  return ready
}

/** Loads the sanitiser once; a failed load is tried again on the next call. */
export function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('./sanitize').then(
    (m) => (ready = m.sanitizeRichText),
    (err: unknown) => {
      loading = undefined
      throw err
    },
  )
  return loading
}
