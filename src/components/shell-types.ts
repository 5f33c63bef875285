// Records the shell components take from the screens that place them.
import type { PagePath } from '@/router/links'

/** The empty-state block: picture, tip and an optional button to a page. */
export interface EmptyData {
  img?: string
  tip?: string
  path?: PagePath
  pathText?: string
  /** The button goes back to the previous screen instead of opening `path`. */
  back?: boolean
}
