// The home screen's largest picture is its top banner. It is drawn on its own in the
// first frame; the blocks below it (menus, cards, their many small pictures) follow
// once that frame is painted, so the banner's paint does not wait for them.
import type { TemplateBlock } from '@/contract'

/** A banner lower than this is not on the first screen's top: nothing is held back for it. */
const TOP_BLOCKS = 3

/** The blocks of the first frame: up to the top banner, or all of them when there is none. */
export function firstScreenBlocks(blocks: TemplateBlock[]): TemplateBlock[] {
  const banner = blocks.slice(0, TOP_BLOCKS).findIndex((b) => b?.type === 'banner')
  return banner < 0 ? blocks : blocks.slice(0, banner + 1)
}
