import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      server: { deps: { inline: ['vant'] } },
      setupFiles: ['src/test-setup.ts'],
      pool: 'threads',
      // Tests that start the stand-in server seed a database; on a loaded machine that can take
      // longer than vitest's default 5 s without anything being wrong.
      testTimeout: 20_000,
      hookTimeout: 30_000,
    },
  }),
)
