// Tables of the site: its settings and the custom pages.
import { defineSchema } from '../../lib/db'
import { customPages, siteSettings } from './model'
import { seedCustomPages, seedSite } from './seed'

export default defineSchema({
  migrations: [
    `CREATE TABLE site (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       has_template INTEGER NOT NULL DEFAULT 1,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE TABLE custom_pages (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       name TEXT NOT NULL,
       template TEXT NOT NULL DEFAULT '[]'
     );`,
  ],
  seed() {
    siteSettings.insertMany(seedSite())
    customPages.insertMany(seedCustomPages())
  },
})
