// The site's articles (terms, privacy, about us), read by id.
import { defineTable } from '../../lib/db'

export interface ArticleRow {
  id: number
  title: string
  /** HTML, cleaned by the app before it is shown. */
  content: string
  /** Unix seconds of the last edit. */
  updatetime: number
}

export const articles = defineTable<ArticleRow>({ name: 'articles' })
