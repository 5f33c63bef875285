// Records the shell components take from the screens that place them.

/** The empty-state block: picture, tip and an optional button to a page. */
export interface EmptyData {
  img?: string
  tip?: string
  path?: string
  pathText?: string
}
