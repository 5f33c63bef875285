// The warehouse's moves keep no tables of their own: they move the warehouse desk's consolidated
// packs and bags. Their seed adds consolidated packs at every step of the way, and a bag.
import { defineSchema } from '../../lib/db'
import { billBags, billPacks } from '../stock-staff/model'
import { seedMoveBags, seedMoveBillPacks } from './seed'

export default defineSchema({
  migrations: [],
  seed() {
    billPacks.insertMany(seedMoveBillPacks())
    billBags.insertMany(seedMoveBags())
  },
})
