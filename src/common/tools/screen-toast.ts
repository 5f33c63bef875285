/** A screen's own toast control, registered under the reference `toast`. */
export interface ScreenToast {
  show(opts: { title: string; image?: string; duration?: number }): void
}

/** The calling screen's component references (`$refs`, or a record of template refs). */
export type ScreenRefs = { toast?: ScreenToast | null } | Record<string, unknown> | null | undefined
