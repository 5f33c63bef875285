import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import type { ComponentResolver } from 'unplugin-vue-components/types'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { extractInlineFonts } from './scripts/extract-inline-fonts'
import { inlineEntryStyles } from './scripts/inline-entry-styles'
import { preloadFirstScreens } from './scripts/preload-first-screens'
import { precompress } from './scripts/precompress'
import { subsetIconFont } from './scripts/subset-icon-font'
import { firstScreenGroups } from './scripts/first-screen-chunks'

// Vant's controls straight from their own modules, not through the kit's index: the import
// graph then says what each screen uses, which the first screen's chunking reads.
function vantFromOwnModules(): ComponentResolver {
  const kit = VantResolver()
  return {
    type: 'component',
    resolve: async (name) => {
      const found = await kit.resolve(name)
      if (found && typeof found === 'object' && found.from === 'vant/es' && found.sideEffects) {
        return { ...found, from: String(found.sideEffects).replace(/\/style\/index$/, '') }
      }
      return found
    },
  }
}

// The pages the app is opened at, the entry page first: the home page, the bill form ("寄快遞",
// the home grid's and a shortcut's link) and the catalogue (a category's link). Each first screen's
// files come in few chunks and are preloaded by the head script when the address opens it; the
// bill form's first screen locates the user, with the place picker and a dialog when it cannot.
const FIRST_SCREENS = [
  { page: 'src/pages/index/index.vue', path: '/pages/index/index', name: 'home' },
  { page: 'src/pages/ems/bill/confirm.vue', path: '/pages/ems/bill/confirm', name: 'bill', alsoLoads: ['src/platform/location.ts', 'src/platform/place-picker.ts', 'src/platform/ui-kit.ts'] },
  { page: 'src/pages/ems/category.vue', path: '/pages/ems/category', name: 'catalogue' },
]

// The stand-in server the dev mode proxies to (npm run dev:server).
const apiTarget = process.env.API_TARGET ?? `http://127.0.0.1:${process.env.PORT ?? 8080}`
const proxied = ['/ems', '/gather', '/addons', '/assets', '/static/imgs', '/uploads', '/__test']

export default defineConfig({
  // Absolute picture paths (/static/..., /assets/...) are served at run time, not bundled.
  // Every component is written with `setup`: the options API stays out of the build.
  plugins: [vue({ features: { optionsAPI: false }, template: { transformAssetUrls: { includeAbsolute: false } } }), Components({ resolvers: [vantFromOwnModules()], dts: 'src/components.d.ts' }), extractInlineFonts(), subsetIconFont(), inlineEntryStyles(), preloadFirstScreens(FIRST_SCREENS.map((s) => ({ module: s.page, path: s.path, alsoLoads: s.alsoLoads }))), precompress()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      'side-channel': fileURLToPath(new URL('./src/shims/side-channel.cjs', import.meta.url)),
      '@vue/devtools-api': fileURLToPath(new URL('./src/shims/devtools-api.ts', import.meta.url)),
    },
  },
  server: {
    proxy: Object.fromEntries(proxied.map((p) => [p, { target: apiTarget, changeOrigin: true, ws: true }])),
  },
  build: {
    // Class fields and the rest of ES2022 as written: every browser the app serves has them.
    target: 'es2022',
    chunkSizeWarningLimit: 200,
    manifest: true,
    // A browser without module preloads (iOS before 17) still loads every module, only later.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // Short file names: the entry carries every lazy page's list of files to preload, and
      // their names are most of its weight. The manifest still maps each source to its file.
      output: { chunkFileNames: 'assets/c-[hash].js', assetFileNames: 'assets/c-[hash][extname]', codeSplitting: { groups: firstScreenGroups(fileURLToPath(new URL('.', import.meta.url)), 'src/main.ts', FIRST_SCREENS) } },
    },
  },
})
