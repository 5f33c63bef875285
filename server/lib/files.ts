// Files the stand-in keeps beside its database (uploaded pictures).
import { existsSync, readdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'

/** Removes everything inside `dir`, keeping the folder. */
export function emptyDir(dir: string): void {
  if (!existsSync(dir)) return
  for (const name of readdirSync(dir)) rmSync(join(dir, name), { recursive: true, force: true })
}
