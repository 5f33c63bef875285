import type { Platform } from './types'

export * from './types'

let current: Platform | null = null

/**
 * The current platform. Facilities are looked up at call time, so tests that
 * install fakes after a module was imported still take effect.
 */
export const platform: Platform = new Proxy({} as Platform, {
  get(_target, key: keyof Platform) {
    if (!current) throw new Error('platform not installed')
    return current[key]
  },
})

export function installPlatform(impl: Platform): void {
  current = impl
}

export function usePlatform(): Platform {
  return platform
}
