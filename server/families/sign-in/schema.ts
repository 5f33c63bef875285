// The daily sign-in's table: one row per user and signed day.
import { defineSchema } from '../../lib/db'

export default defineSchema({
  migrations: [
    `CREATE TABLE user_signs (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       date TEXT NOT NULL,
       score INTEGER NOT NULL,
       createtime INTEGER NOT NULL
     );
     CREATE UNIQUE INDEX user_signs_owner_date ON user_signs (user_id, date);`,
  ],
})
