// The site: start record, decoration templates (home, user centre, tab bar)
// and the custom pages. Picture paths are on this server; replies make them
// full addresses for the asking host.
import { defineTable } from '../../lib/db'

export interface TemplateBlock {
  type: string
  name?: string
  content: Record<string, unknown>
}

export interface SiteSettings {
  id: number
  name: string
  version: string
  copyright: { first: string; second: string }
  payment: string[]
  /** false: the server answers that it has no template (the home page's empty state). */
  has_template: boolean
  notice_index: Record<string, unknown>
  notice_user: Record<string, unknown>
}

export interface CustomPage {
  id: number
  name: string
  template: TemplateBlock[]
}

export const siteSettings = defineTable<SiteSettings>({ name: 'site', bool: ['has_template'] })

export function settings(): SiteSettings {
  return siteSettings.find(1)!
}

/** The test switch behind the home page's empty state. */
export function setHasTemplate(value: boolean): void {
  siteSettings.update(1, { has_template: value })
}

export const customPages = defineTable<CustomPage>({ name: 'custom_pages', json: ['template'] })

/** A picture a user uploaded (its file under the upload folder), counted against their quota. */
export interface UploadRow {
  id: number
  user_id: number
  name: string
  bytes: number
  createtime: number
}

export const uploads = defineTable<UploadRow>({ name: 'uploads' })
