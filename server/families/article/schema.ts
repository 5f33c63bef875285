// The articles table.
import { defineSchema } from '../../lib/db'
import { articles } from './model'
import { seedArticles } from './seed'

/**
 * AUTOINCREMENT keeps SQLite from generating a deleted article's id again, so an old link cannot
 * open a different text.
 */
export default defineSchema({
  migrations: [
    `CREATE TABLE articles (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       title TEXT NOT NULL,
       content TEXT NOT NULL,
       updatetime INTEGER NOT NULL
     );`,
  ],
  seed: () => articles.insertMany(seedArticles()),
})
