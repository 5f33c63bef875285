// Writes src/contract/area-list.ts, the region table in Hong Kong's traditional
// characters. Run it after upgrading @vant/area-data or opencc-js:
//   npx tsx scripts/make-region-table.ts
import { writeFileSync } from 'node:fs'
import { regionTableModule } from './region-table'

writeFileSync(new URL('../src/contract/area-list.ts', import.meta.url), regionTableModule())
