// Scrolls the nearest scrolling container of an element back to the top.
export function scrollAncestorToTop(el: HTMLElement | null): void {
  for (let node = el?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) {
      node.scrollTo({ top: 0, behavior: 'smooth' })
      return
    }
  }
}
