// The station scan page's error list: shipments that came back with a status the courier is
// warned of, each once, waiting unticked until the courier ticks them and joins them to the
// list. A row is the same record in both lists, so its tick is shared.
import { hasRow, type ScanRow } from '@/features/scanning/scan-rows'

/** The error list with the row added (flagged, unticked), unless one of its id is there. */
export function appendErrorRow(list: readonly ScanRow[], row: ScanRow): ScanRow[] {
  if (hasRow(list, row.id)) return [...list]
  return [...list, Object.assign(row, { processWarning: true, checked: row.checked ?? false })]
}

/**
 * "加入收件列表", for each error row in order: a ticked one not in the list joins it, an unticked
 * one in the list leaves it, the others stay as they are.
 */
export function joinPlan(errors: readonly ScanRow[], list: readonly ScanRow[]): Array<{ join: ScanRow } | { leave: ScanRow }> {
  const plan: Array<{ join: ScanRow } | { leave: ScanRow }> = []
  for (const row of errors) {
    const inList = hasRow(list, row.id)
    if (row.checked && !inList) plan.push({ join: row })
    else if (!row.checked && inList) plan.push({ leave: row })
  }
  return plan
}
