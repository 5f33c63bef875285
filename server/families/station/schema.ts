// The station family keeps no tables of its own: its parcels are shipments (their drop-off
// point and tracking steps); its seed puts parcels at the drop-off points for couriers.
import { defineSchema } from '../../lib/db'
import { seedStationParcels } from './seed'

export default defineSchema({
  migrations: [],
  seed: seedStationParcels,
})
