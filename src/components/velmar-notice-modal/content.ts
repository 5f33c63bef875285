// Reading the start record's notice pop-up for a screen.
import type { InitData } from '@/contract'

export interface NoticeContent {
  image: string
  title: string
  text: string
  path: string
  params: Record<string, unknown>
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The screen a page's notice belongs to: the home page's, the user centre's, or none. */
export function noticePlace(path: string | undefined): 'index' | 'user' | null {
  if (path === '/pages/index/index') return 'index'
  if (path === '/pages/index/user') return 'user'
  return null
}

/**
 * The notice of the home page ("index") or the user centre ("user"), or null
 * when the start record has none, it is switched off, or it has nothing to show.
 */
export function noticeFor(initData: InitData | undefined, which: 'index' | 'user'): NoticeContent | null {
  const popup = initData?.popup
  if (!isRecord(popup) || !isRecord(popup.content)) return null
  const raw = popup.content[which]
  if (!isRecord(raw)) return null
  if (raw.status !== undefined && String(raw.status) === '0') return null
  const link = isRecord(raw.link) ? raw.link : raw
  const notice: NoticeContent = {
    image: text(raw.image),
    title: text(raw.title),
    text: text(raw.content ?? raw.text ?? raw.summary),
    path: text(link.path),
    params: isRecord(link.params) ? link.params : {},
  }
  return notice.image || notice.title || notice.text ? notice : null
}
