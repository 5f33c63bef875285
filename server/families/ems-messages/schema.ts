// Tables of the message family: the users' messages, by owner and read state.
import { defineSchema } from '../../lib/db'
import { messages } from './model'
import { seedMessages } from './seed'

export default defineSchema({
  migrations: [
    `CREATE TABLE ems_messages (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       type TEXT NOT NULL DEFAULT 'shipping',
       is_read INTEGER NOT NULL DEFAULT 0,
       createtime INTEGER NOT NULL,
       data_struct TEXT NOT NULL DEFAULT '{}',
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX ems_messages_owner ON ems_messages (user_id, is_read, createtime DESC, id DESC);`,
    // The message centre pages through all of a user's messages, read or not.
    `CREATE INDEX ems_messages_owner_time ON ems_messages (user_id, createtime DESC, id DESC);`,
  ],
  seed: () => messages.insertMany(seedMessages()),
})
