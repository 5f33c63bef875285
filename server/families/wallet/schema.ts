// Tables of the wallet family: the money and points movements of each user,
// their donations, their bank card (the number kept masked) and their top-ups.
import { defineSchema } from '../../lib/db'
import { seedWallet } from './seed'

/**
 * Creates the wallet's four tables in a single migration step, then fills them through the seed.
 * Amounts are TEXT, so '128.50' keeps its decimals. A user has at most one bank card, because
 * user_id is UNIQUE there, and no two top-ups share an sn. A top-up starts at status 0 with
 * paytime null unless the insert says otherwise. An existing database holds a digest of this step
 * and refuses to open once its text changes, so a later change belongs in an appended step.
 */
export default defineSchema({
  migrations: [
    `CREATE TABLE wallet_logs (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       wallet_type TEXT NOT NULL,
       wallet TEXT NOT NULL,
       type TEXT NOT NULL,
       createtime INTEGER NOT NULL,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX wallet_logs_owner ON wallet_logs (user_id, wallet_type, id);

     CREATE TABLE wallet_donations (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       money TEXT NOT NULL,
       createtime INTEGER NOT NULL
     );
     CREATE INDEX wallet_donations_owner ON wallet_donations (user_id);

     CREATE TABLE wallet_banks (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL UNIQUE,
       real_name TEXT NOT NULL,
       card_mask TEXT NOT NULL,
       bank_name TEXT NOT NULL,
       updatetime INTEGER NOT NULL
     );

     CREATE TABLE wallet_recharges (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       sn TEXT NOT NULL UNIQUE,
       money TEXT NOT NULL,
       payment TEXT NOT NULL,
       status INTEGER NOT NULL DEFAULT 0,
       createtime INTEGER NOT NULL,
       paytime INTEGER
     );
     CREATE INDEX wallet_recharges_owner ON wallet_recharges (user_id, id);`,
  ],
  seed: seedWallet,
})
