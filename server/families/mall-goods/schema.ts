// Tables of the mall's goods: goods, their priced SKUs, categories and the
// goods' places in them, comments, and each user's favourites and views.
import { defineSchema } from '../../lib/db'
import { seedMallGoods } from './seed'

/**
 * The goods indexes follow the sort orders of `GOODS_ORDERS` behind the status filter, so a new
 * order there wants an index here. Sorting by price uses `price_cents`, because as text '1000.00'
 * would come before '238.00'; both columns must be written together. The unique keys on user and
 * goods allow one favourite and one view each, which is why `recordView` updates an existing row
 * and `toggleFavorites` checks before inserting: a second plain insert would fail. No foreign keys
 * are declared, so rows can outlive their goods and readers must allow for that.
 */
export default defineSchema({
  migrations: [
    `CREATE TABLE mall_goods (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       title TEXT NOT NULL,
       subtitle TEXT NOT NULL DEFAULT '',
       status TEXT NOT NULL DEFAULT 'up',
       weigh INTEGER NOT NULL DEFAULT 0,
       custom_weigh INTEGER NOT NULL DEFAULT 0,
       price TEXT NOT NULL,
       price_cents INTEGER NOT NULL,
       original_price TEXT NOT NULL DEFAULT '0.00',
       sales INTEGER NOT NULL DEFAULT 0,
       activity_type TEXT NOT NULL DEFAULT '',
       createtime INTEGER NOT NULL,
       images TEXT NOT NULL DEFAULT '[]',
       params TEXT NOT NULL DEFAULT '[]',
       service TEXT NOT NULL DEFAULT '[]',
       sku TEXT NOT NULL DEFAULT '[]',
       activity TEXT,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX mall_goods_weigh ON mall_goods (status, weigh DESC, id DESC);
     CREATE INDEX mall_goods_custom ON mall_goods (status, custom_weigh DESC, id DESC);
     CREATE INDEX mall_goods_sales ON mall_goods (status, sales DESC, id DESC);
     CREATE INDEX mall_goods_price ON mall_goods (status, price_cents, id DESC);
     CREATE INDEX mall_goods_new ON mall_goods (status, createtime DESC, id DESC);
     CREATE TABLE mall_goods_sku_price (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       goods_id INTEGER NOT NULL,
       goods_sku_ids TEXT NOT NULL DEFAULT '',
       goods_sku_text TEXT NOT NULL DEFAULT '',
       image TEXT NOT NULL DEFAULT '',
       price TEXT NOT NULL,
       groupon_price TEXT NOT NULL DEFAULT '0.00',
       score INTEGER NOT NULL DEFAULT 0,
       stock INTEGER NOT NULL DEFAULT 0,
       sales INTEGER NOT NULL DEFAULT 0
     );
     CREATE INDEX mall_goods_sku_price_goods ON mall_goods_sku_price (goods_id, id);
     CREATE TABLE mall_categories (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       pid INTEGER NOT NULL DEFAULT 0,
       name TEXT NOT NULL,
       image TEXT NOT NULL DEFAULT '',
       weigh INTEGER NOT NULL DEFAULT 0
     );
     CREATE INDEX mall_categories_parent ON mall_categories (pid, weigh DESC, id);
     CREATE TABLE mall_goods_categories (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       goods_id INTEGER NOT NULL,
       category_id INTEGER NOT NULL
     );
     CREATE UNIQUE INDEX mall_goods_categories_key ON mall_goods_categories (category_id, goods_id);
     CREATE TABLE mall_goods_comments (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       goods_id INTEGER NOT NULL,
       user_id INTEGER NOT NULL,
       order_id INTEGER NOT NULL DEFAULT 0,
       order_item_id INTEGER NOT NULL DEFAULT 0,
       level INTEGER NOT NULL,
       createtime INTEGER NOT NULL,
       images TEXT NOT NULL DEFAULT '[]',
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX mall_goods_comments_goods ON mall_goods_comments (goods_id, createtime DESC, id DESC);
     CREATE TABLE mall_favorites (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       goods_id INTEGER NOT NULL,
       createtime INTEGER NOT NULL
     );
     CREATE UNIQUE INDEX mall_favorites_key ON mall_favorites (user_id, goods_id);
     CREATE INDEX mall_favorites_owner ON mall_favorites (user_id, createtime DESC, id DESC);
     CREATE TABLE mall_goods_views (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL,
       goods_id INTEGER NOT NULL,
       updatetime INTEGER NOT NULL
     );
     CREATE UNIQUE INDEX mall_goods_views_key ON mall_goods_views (user_id, goods_id);
     CREATE INDEX mall_goods_views_owner ON mall_goods_views (user_id, updatetime DESC, id DESC);`,
  ],
  seed: seedMallGoods,
})
