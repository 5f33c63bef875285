// The service forms' tables.
import { defineSchema } from '../../lib/db'

/**
 * One migration creates the tables for declarations, claims and feedbacks. shipping_codes and
 * images are lists in the model but TEXT here, since the model declares them as JSON columns. The
 * indexes lead with user_id and then id, so one customer's rows can be found and read in id order
 * without scanning the others. All columns are NOT NULL, so an insert has to supply empty strings
 * or lists for what was left blank.
 */
export default defineSchema({
  migrations: [
    `CREATE TABLE user_declarations (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       shipping_codes TEXT NOT NULL,
       face_path TEXT NOT NULL,
       back_path TEXT NOT NULL,
       createtime INTEGER NOT NULL
     );
     CREATE INDEX user_declarations_owner ON user_declarations (user_id, id);
     CREATE TABLE user_claims (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       channel_code TEXT NOT NULL,
       consignor TEXT NOT NULL,
       consignor_phone TEXT NOT NULL,
       consignee TEXT NOT NULL,
       consignee_phone TEXT NOT NULL,
       createtime INTEGER NOT NULL
     );
     CREATE INDEX user_claims_owner ON user_claims (user_id, id);
     CREATE TABLE user_feedbacks (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       type TEXT NOT NULL,
       content TEXT NOT NULL,
       images TEXT NOT NULL,
       phone TEXT NOT NULL,
       createtime INTEGER NOT NULL
     );
     CREATE INDEX user_feedbacks_owner ON user_feedbacks (user_id, id);`,
  ],
})
