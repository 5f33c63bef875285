// Tables of the account family: users, their login tokens (by digest), the
// verification codes sent and the WeChat identities bound to accounts.
import { defineSchema } from '../../lib/db'
import { users } from './model'
import { seedUsers } from './seed'

/**
 * Money is kept as decimal text, so '128.50' is stored exactly as written. The generated email_key
 * lets an e-mail be looked up whatever its case through an index. The indexes on mobile, email_key
 * and username are not unique, so the database itself accepts duplicates there; the two partial
 * ones leave out rows whose mobile or e-mail is empty. Tokens and bindings refer to a user and are
 * declared to go with it, while codes hang on channel, target and event alone.
 */
export default defineSchema({
  migrations: [
    `CREATE TABLE users (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       username TEXT NOT NULL,
       mobile TEXT NOT NULL DEFAULT '',
       email TEXT NOT NULL DEFAULT '',
       email_key TEXT GENERATED ALWAYS AS (lower(email)) VIRTUAL,
       password_hash TEXT NOT NULL,
       nickname TEXT NOT NULL DEFAULT '',
       avatar TEXT NOT NULL DEFAULT '',
       money TEXT NOT NULL DEFAULT '0.00',
       score INTEGER NOT NULL DEFAULT 0,
       store_id INTEGER NOT NULL DEFAULT 0,
       birthday TEXT NOT NULL DEFAULT '',
       gender INTEGER NOT NULL DEFAULT 0,
       bio TEXT NOT NULL DEFAULT '',
       createtime INTEGER NOT NULL
     );
     CREATE INDEX users_mobile ON users (mobile) WHERE mobile <> '';
     CREATE INDEX users_email ON users (email_key) WHERE email <> '';
     CREATE INDEX users_username ON users (username);

     CREATE TABLE tokens (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       token_hash TEXT NOT NULL UNIQUE,
       user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
       unipush TEXT NOT NULL DEFAULT '',
       createtime INTEGER NOT NULL,
       last_seen INTEGER NOT NULL
     );
     CREATE INDEX tokens_user ON tokens (user_id);

     CREATE TABLE verification_codes (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       channel TEXT NOT NULL,
       target TEXT NOT NULL,
       event TEXT NOT NULL,
       code TEXT NOT NULL,
       sent_at INTEGER NOT NULL,
       misses INTEGER NOT NULL DEFAULT 0
     );
     CREATE INDEX verification_codes_target ON verification_codes (channel, target, event);

     CREATE TABLE wechat_bindings (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       openid TEXT NOT NULL UNIQUE,
       user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE
     );`,
  ],
  // Wrapped in a function, so the slow password hashing waits until seeding runs. The rows bring
  // their own ids, 1 to 7, which constants in the seed module repeat.
  seed: () => users.insertMany(seedUsers()),
})
