// The scrolling container a component sits in (the page's own scroll area).

export function scrollAncestor(el: Element | null | undefined): HTMLElement | null {
  for (let node = el?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY
    if (overflow === 'auto' || overflow === 'scroll') return node
  }
  return null
}

/** Scrolls the container of an element back to the top. */
export function scrollAncestorToTop(el: Element | null | undefined): void {
  scrollAncestor(el)?.scrollTo({ top: 0, behavior: 'smooth' })
}
