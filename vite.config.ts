import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { extractInlineFonts } from './scripts/extract-inline-fonts'
import { preloadEntryPage } from './scripts/preload-entry-page'
import { subsetIconFont } from './scripts/subset-icon-font'

// The stand-in server the dev mode proxies to (npm run dev:server).
const apiTarget = process.env.API_TARGET ?? `http://127.0.0.1:${process.env.PORT ?? 8080}`
const proxied = ['/ems', '/gather', '/addons', '/assets', '/static/imgs', '/uploads', '/__test']

export default defineConfig({
  // Absolute picture paths (/static/..., /assets/...) are served at run time, not bundled.
  plugins: [vue({ template: { transformAssetUrls: { includeAbsolute: false } } }), Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts' }), extractInlineFonts(), subsetIconFont(), preloadEntryPage('src/pages/index/index.vue', '/pages/index/index')],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      'side-channel': fileURLToPath(new URL('./src/shims/side-channel.cjs', import.meta.url)),
    },
  },
  server: {
    proxy: Object.fromEntries(proxied.map((p) => [p, { target: apiTarget, changeOrigin: true, ws: true }])),
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 200,
    manifest: true,
  },
})
