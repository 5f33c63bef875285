import { defineConfig, devices } from '@playwright/test'
import { execSync } from 'node:child_process'
import { randomBytes } from 'node:crypto'
import { chromiumPath } from './scripts/chromium-path'

// A free port unless E2E_PORT names one. The choice is kept in the environment, so the
// workers, which load this file again, use the same port.
function freePort(): number {
  const script = "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"
  return Number(execSync(`node -e "${script}"`).toString().trim())
}
process.env.E2E_PORT ||= String(freePort())
const port = Number(process.env.E2E_PORT)
// The stand-in's test controls answer only requests with this secret; kept like the port.
process.env.TEST_CONTROLS_SECRET ||= randomBytes(16).toString('hex')

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'zh-HK',
    timezoneId: 'Asia/Hong_Kong',
    trace: 'retain-on-failure',
    extraHTTPHeaders: { 'x-test-secret': process.env.TEST_CONTROLS_SECRET },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [{ name: 'chromium-pixel7', use: { browserName: 'chromium' } }],
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port), HOST: '127.0.0.1', TEST_CONTROLS: '1', TEST_CONTROLS_SECRET: process.env.TEST_CONTROLS_SECRET, DATABASE: ':memory:' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
})
