// Tables of the catalogue: channels, loss-insurance plans, the declaration
// category trees and the declarable goods.
import { defineSchema } from '../../lib/db'
import { categories, channels, insurancePlans, products } from './model'
import { seedCategories, seedChannels, seedGoods, seedInsurancePlans } from './seed'

/**
 * `ems_insurance.dispatch_id` is computed from the `dispatch` JSON and cannot be written; it
 * exists so that plans can be filtered by carrier through an index. Title and subtitle are columns
 * of their own because the keyword search runs on them, and the index on goods follows the list
 * order, `weigh DESC, id`.
 */
export default defineSchema({
  migrations: [
    `CREATE TABLE ems_channels (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       dispatch_id INTEGER NOT NULL,
       dispatch TEXT NOT NULL,
       excluded_provinces TEXT NOT NULL DEFAULT '[]',
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE TABLE ems_insurance (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       dispatch TEXT NOT NULL,
       dispatch_id INTEGER GENERATED ALWAYS AS (json_extract(dispatch, '$.id')) VIRTUAL,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX ems_insurance_dispatch ON ems_insurance (dispatch_id);
     CREATE TABLE ems_categories (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       pid INTEGER NOT NULL,
       weigh INTEGER NOT NULL DEFAULT 0,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX ems_categories_parent ON ems_categories (pid, weigh);
     CREATE TABLE ems_products (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       category_id INTEGER NOT NULL,
       status TEXT NOT NULL,
       weigh INTEGER NOT NULL DEFAULT 0,
       title TEXT NOT NULL,
       subtitle TEXT NOT NULL DEFAULT '',
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX ems_products_category ON ems_products (category_id, weigh DESC, id);`,
  ],
  // No foreign key ties these tables together, so the seed functions themselves must keep
  // `category_id`, `pid` and carrier ids in step with each other.
  seed() {
    channels.insertMany(seedChannels())
    insurancePlans.insertMany(seedInsurancePlans())
    categories.insertMany(seedCategories())
    products.insertMany(seedGoods())
  },
})
