// Tables of the shipment family: the duties and extra charges of each
// shipment, and the share tokens of shared shipments.
import { defineSchema } from '../../lib/db'
import { detailSupplements, detailTaxations, seedDetailShipments, seedShipmentPictures } from './detail-seed'
import { supplements, taxations } from './model'
import { seedSupplements, seedTaxations } from './seed'
import { seedShipmentHistory } from './history-seed'

const charges = (table: string, amount: string) => `CREATE TABLE ${table} (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       bill_shipping_id INTEGER NOT NULL REFERENCES ems_bill_shippings (id) ON DELETE CASCADE,
       user_id INTEGER NOT NULL,
       sn TEXT NOT NULL,
       ${amount} TEXT NOT NULL,
       check_status INTEGER NOT NULL DEFAULT 0,
       createtime INTEGER NOT NULL,
       rest TEXT NOT NULL DEFAULT '{}'
     );
     CREATE INDEX ${table}_shipment ON ${table} (bill_shipping_id, id);
     CREATE UNIQUE INDEX ${table}_sn ON ${table} (sn);`

export default defineSchema({
  migrations: [
    `${charges('ems_shipping_taxations', 'taxation')}\n     ${charges('ems_shipping_supplements', 'money')}`,
    `CREATE TABLE ems_shipping_shares (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       bill_shipping_id INTEGER NOT NULL UNIQUE REFERENCES ems_bill_shippings (id) ON DELETE CASCADE,
       token TEXT NOT NULL UNIQUE,
       createtime INTEGER NOT NULL
     );`,
  ],
  seed: () => {
    taxations.insertMany(seedTaxations())
    supplements.insertMany(seedSupplements())
    // The lists' history: a block of its own (ids from 101).
    seedShipmentHistory()
    // The detail pages' shipments, apart from the paying seed's.
    seedDetailShipments()
    seedShipmentPictures()
    taxations.insertMany(detailTaxations())
    supplements.insertMany(detailSupplements())
  },
})
