// Tables of the site: its settings, the custom pages and the uploaded pictures.
import { defineSchema } from '../../lib/db'
import { customPages, siteSettings } from './model'
import { seedCustomPages, seedSite } from './seed'

/**
 * The site table has columns for the id and has_template alone; the other settings have none of
 * their own, and rest defaults to an empty JSON object. Uploads come in a second migration, and
 * their UNIQUE name keeps two rows from claiming one file.
 */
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
    `CREATE TABLE uploads (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       name TEXT NOT NULL UNIQUE,
       bytes INTEGER NOT NULL,
       createtime INTEGER NOT NULL
     );
     CREATE INDEX uploads_owner ON uploads (user_id);`,
  ],
  // settings() reads row 1 and assumes it exists, so the site's row has to be seeded. Uploads
  // start empty.
  seed() {
    siteSettings.insertMany(seedSite())
    customPages.insertMany(seedCustomPages())
  },
})
