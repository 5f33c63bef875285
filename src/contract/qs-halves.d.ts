// The types of qs's two halves, imported one at a time so the app bundles only the writing half.
declare module 'qs/lib/stringify' {
  import type { stringify } from 'qs'
  const write: typeof stringify
  export default write
}
declare module 'qs/lib/parse' {
  import type { parse } from 'qs'
  const read: typeof parse
  export default read
}
