// Tables of the activity family: group-buying teams and their members.
import { defineSchema } from '../../lib/db'
import { seedActivity } from './seed'

/**
 * Creates the team and member tables with their indexes and fills them from the activity seed. A
 * member row points to its team by groupon_id, without a foreign key, so the code that writes them
 * keeps the two in step. The indexes serve lookups by goods, by expiry, by team and by user.
 */
export default defineSchema({
  migrations: [
    `CREATE TABLE mall_groupon_teams (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       goods_id INTEGER NOT NULL,
       activity_id INTEGER NOT NULL DEFAULT 0,
       user_id INTEGER NOT NULL,
       num INTEGER NOT NULL,
       current_num INTEGER NOT NULL DEFAULT 0,
       status TEXT NOT NULL DEFAULT 'ing',
       expiretime INTEGER NOT NULL,
       finishtime INTEGER NOT NULL DEFAULT 0,
       createtime INTEGER NOT NULL,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX mall_groupon_teams_goods ON mall_groupon_teams (goods_id, status, expiretime, id);
     CREATE INDEX mall_groupon_teams_expiry ON mall_groupon_teams (status, expiretime);
     CREATE TABLE mall_groupon_logs (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       groupon_id INTEGER NOT NULL,
       user_id INTEGER NOT NULL,
       order_id INTEGER NOT NULL DEFAULT 0,
       is_leader INTEGER NOT NULL DEFAULT 0,
       createtime INTEGER NOT NULL,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX mall_groupon_logs_team ON mall_groupon_logs (groupon_id);
     CREATE INDEX mall_groupon_logs_owner ON mall_groupon_logs (user_id, createtime DESC, id DESC);`,
  ],
  // Called without an argument, seedActivity takes the current time when the seed runs, not when
  // this module loads.
  seed: () => seedActivity(),
})
