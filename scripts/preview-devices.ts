// Draws what the device facilities draw, in Chromium, and writes PNG files to look at: the three
// labels through the stand-in printer, a print through the stand-in printer's overlay, a poster,
// a signature, and the payment stand-in sheet. Usage: tsx scripts/preview-devices.ts [out dir]
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium, devices } from '@playwright/test'
import { createServer } from 'vite'

/**
 * Starts a Vite server and a Chromium page on it, then has the page import the app's source
 * modules and draw with them. Code inside `page.evaluate` runs in the browser and cannot see this
 * script's variables, so drawings come back as PNG data URLs, which `png` writes to the output
 * folder. The overlay and the payment sheet are taken as screenshots instead. The steps share one
 * page, so their order counts: the printer overlay and the signature canvas are removed once used.
 */
const out = process.argv[2] ?? 'test-results/previews'
const port = Number(process.env.PREVIEW_PORT ?? 4231)
mkdirSync(out, { recursive: true })

/**
 * `strictPort` makes the start fail when the port is taken. Otherwise Vite would move to another
 * one, and the address opened below, built from `port`, would miss it.
 */
const server = await createServer({ server: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'warn' })
await server.listen()
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
try {
  const page = await browser.newPage({ ...devices['Pixel 7'] })
  // An error thrown in the page would otherwise pass unseen here; it is printed, and the run goes
  // on.
  page.on('pageerror', (err) => console.error('page error:', err))
  // tsx names the functions handed to the page with a helper the page does not have.
  await page.addInitScript('window.__name = (f) => f')
  await page.goto(`http://127.0.0.1:${port}/scripts/preview.html`)
  // Takes what follows the comma of `data:image/png;base64,...` and decodes it, so it needs a
  // base64 data URL.
  const png = (name: string, dataUrl: string) => writeFileSync(join(out, `${name}.png`), Buffer.from(dataUrl.split(',')[1], 'base64'))

  // The imports are addresses on the Vite server, which compiles the TypeScript as it is asked
  // for. `as string` keeps the type checker from resolving them as modules of this script.
  const labels = await page.evaluate(async () => {
    const { gb18030 } = await import('/node_modules/.vite/deps/iconv-lite_codecs.js' as string).catch(() => import('iconv-lite/codecs' as string))
    const f = await import('/src/features/printing/label-fixtures.ts' as string)
    const { waybillLabel } = await import('/src/features/printing/waybill-label.ts' as string)
    const { packLabel } = await import('/src/features/printing/pack-label.ts' as string)
    const { bagLabel } = await import('/src/features/printing/bag-label.ts' as string)
    const { encodeLabel } = await import('/src/features/printing/tspl-encode.ts' as string)
    const { toMonoBitmap } = await import('/src/features/printing/bitmap.ts' as string)
    const { renderLabels } = await import('/src/features/printing/stand-in-render.ts' as string)
    // A logo drawn as the warehouse's would be: a word on transparency.
    const logoCanvas = document.createElement('canvas')
    logoCanvas.width = 300
    logoCanvas.height = 50
    const lc = logoCanvas.getContext('2d')!
    lc.font = 'bold 40px sans-serif'
    lc.fillText('QUORVIA', 10, 42)
    // `getImageData` gives pixels with their alpha, so the bitmap is made from black text on
    // transparent ground, not on white.
    const logo = toMonoBitmap(lc.getImageData(0, 0, 300, 50))
    const sets: Record<string, unknown[]> = {
      waybill: waybillLabel(f.sampleShipment, f.sampleConsignee, f.sampleConsignor),
      pack: packLabel(f.samplePack, logo),
      bag: bagLabel(f.sampleBag),
    }
    const result: Record<string, string> = {}
    for (const [name, cmds] of Object.entries(sets)) {
      // The label is encoded to printer bytes and drawn back from those bytes, so a mistake in the
      // encoding shows in the picture too. The first canvas is kept, one per label.
      const [canvas] = await renderLabels(encodeLabel(cmds as never, gb18030))
      result[name] = canvas.toDataURL('image/png')
    }
    return result
  })
  for (const [name, url] of Object.entries(labels)) png(`label-${name}`, url)

  // A print through the stand-in printer, as the app's print path would send it.
  await page.evaluate(async () => {
    const { createStandInPrinter } = await import('/src/platform/ble/stand-in-printer.ts' as string)
    const { renderLabels } = await import('/src/features/printing/stand-in-render.ts' as string)
    const { printBytes } = await import('/src/features/printing/ble-transport.ts' as string)
    const { loadGb18030 } = await import('/src/features/printing/gb18030.ts' as string)
    const { encodeLabel } = await import('/src/features/printing/tspl-encode.ts' as string)
    const { waybillLabel } = await import('/src/features/printing/waybill-label.ts' as string)
    const f = await import('/src/features/printing/label-fixtures.ts' as string)
    const ble = createStandInPrinter({ render: renderLabels })
    // Goes through the connection step by step, as each call needs what an earlier one returned:
    // the device id from discovery, the service from the device, the characteristic from the
    // service.
    await ble.openAdapter()
    await ble.startDiscovery()
    const [printer] = await ble.discoveredDevices()
    await ble.connect(printer.deviceId)
    const [service] = await ble.services(printer.deviceId)
    const chars = await ble.characteristics(printer.deviceId, service.uuid)
    // A service may offer characteristics that cannot be written to, so the one for the bytes is
    // picked by its `write` property.
    const write = chars.find((c: { properties: { write: boolean } }) => c.properties.write)
    const bytes = encodeLabel(waybillLabel(f.sampleShipment, f.sampleConsignee, f.sampleConsignor), await loadGb18030())
    await printBytes(ble, { deviceId: printer.deviceId, serviceId: service.uuid, characteristicId: write.uuid }, bytes)
  })
  await page.waitForSelector('[data-test="stand-in-printer"] canvas')
  await page.screenshot({ path: join(out, 'stand-in-printer.png') })
  // Left in place, the overlay could cover the page during the signature and the last screenshot.
  await page.evaluate(() => document.querySelector('[data-test="stand-in-printer"]')?.remove())

  const poster = await page.evaluate(async () => {
    const { createBrowserPoster } = await import('/src/platform/poster.ts' as string)
    const avatar = document.createElement('canvas')
    avatar.width = avatar.height = 100
    const ac = avatar.getContext('2d')!
    ac.fillStyle = '#e1212b'
    ac.fillRect(0, 0, 100, 100)
    const goods = document.createElement('canvas')
    goods.width = goods.height = 400
    const gc = goods.getContext('2d')!
    gc.fillStyle = '#f5d76e'
    gc.fillRect(0, 0, 400, 400)
    // Sizes and places are fractions of the width. At 750 the base font `n` is 31.5, the goods
    // picture is 675 square from y 165 to 840, and the QR code is 120 square, with its top at 1200
    // - 159 = 1041.
    const W = 750
    const n = 0.042 * W
    const drawn = await createBrowserPoster().draw({
      background: { width: W, height: 1200, color: '#ffffff' },
      items: ({ width, height }: { width: number; height: number }) => [
        { kind: 'picture', src: avatar.toDataURL(), x: 0.06 * width, y: 0.06 * width, size: (own: { width: number; height: number }) => ({ width: (own.width / own.height) * 0.1 * width, height: 0.1 * width, circle: true }) },
        { kind: 'text', text: '陳大文', fontSize: n, color: 'black', baseline: 'middle', position: () => ({ x: 0.2 * width, y: 0.08 * width }) },
        { kind: 'text', text: '推荐一个好物给你,请查收！', fontSize: 0.9 * n, color: 'black', baseline: 'middle', position: () => ({ x: 0.2 * width, y: 0.15 * width }) },
        { kind: 'picture', src: goods.toDataURL(), x: 0.052 * width, y: 0.22 * width, size: () => ({ width: 0.9 * width, height: 0.9 * width }) },
        {
          kind: 'text',
          text: '澳洲原裝進口嬰兒配方奶粉第三階段八百克罐裝，適合一歲以上幼兒飲用，香港倉直送內地，正品保證',
          fontSize: n,
          color: 'black',
          bold: true,
          baseline: 'middle',
          wrap: { maxWidth: 0.89 * width, lineHeight: 0.07 * width, maxLines: 2 },
          // The title has 45 characters. At one font size each they need about 1417 pixels, more
          // than two lines of 667.5 hold, so the sample also tries the `maxLines` limit.
          position: () => ({ x: 0.052 * width, y: 1.17 * width }),
        },
        { kind: 'text', text: '$268.00', fontSize: 1.1 * n, color: '#E1212B', bold: true, baseline: 'middle', position: () => ({ x: 0.052 * width, y: 1.32 * width }) },
        { kind: 'text', text: '$328.00', fontSize: 0.9 * n, color: '#999999', baseline: 'middle', strikeColor: '#999999', position: () => ({ x: 0.3 * width, y: 1.32 * width }) },
        { kind: 'qr', text: 'https://quorvia.test/#/pages/goods/detail/index?goods-40', size: 0.16 * width, x: 0.768 * width, y: height - 0.212 * width },
      ],
    })
    const img = new Image()
    img.src = drawn.filePath
    // An image is not ready to draw right after `src` is set; without this wait its natural size
    // could still be 0. Redrawing it on a canvas gives a PNG data URL whatever kind of address
    // `filePath` is.
    await img.decode()
    const c = document.createElement('canvas')
    c.width = img.naturalWidth
    c.height = img.naturalHeight
    c.getContext('2d')!.drawImage(img, 0, 0)
    return c.toDataURL('image/png')
  })
  png('poster', poster)

  // A signature drawn with the mouse on the handwriting canvas.
  await page.evaluate(async () => {
    const canvas = document.createElement('canvas')
    canvas.id = 'pad'
    // Fixed to the top left corner, so the mouse positions below, which count from the corner of
    // the viewport, are also positions on the canvas.
    canvas.style.cssText = 'position:fixed;left:0;top:0;width:100%;height:300px;border:1px solid #ccc'
    document.body.append(canvas)
    const { createBrowserHandwriting } = await import('/src/platform/handwriting.ts' as string)
    ;(window as unknown as { pad: unknown }).pad = createBrowserHandwriting().attach(canvas, { color: 'black', width: 4 })
  })
  await page.mouse.move(40, 150)
  await page.mouse.down()
  // A wave of 41 points from x 40 to 360, with y between 90 and 210, which stays within the canvas
  // height of 300.
  for (let i = 0; i <= 40; i++) await page.mouse.move(40 + i * 8, 150 + Math.sin(i / 3) * 60)
  await page.mouse.up()
  const signature = await page.evaluate(async () => {
    // The pad was left on `window` by the earlier `evaluate`, since local variables do not last
    // from one call to the next.
    const pad = (window as unknown as { pad: { drawn: boolean; save(): Promise<string> } }).pad
    const file = await pad.save()
    const img = new Image()
    img.src = file
    await img.decode()
    const c = document.createElement('canvas')
    c.width = img.naturalWidth
    c.height = img.naturalHeight
    c.getContext('2d')!.drawImage(img, 0, 0)
    document.getElementById('pad')?.remove()
    return { drawn: pad.drawn, url: c.toDataURL('image/png') }
  })
  png('signature', signature.url)
  console.log('signature drawn:', signature.drawn)

  await page.evaluate(async () => {
    const { createBrowserPayment } = await import('/src/platform/payment.ts' as string)
    // Not awaited: `evaluate` would then wait for the payment to settle, while the screenshot
    // needs the sheet still open.
    void createBrowserPayment().wechatPay({ prepayid: 'wx1' })
  })
  await page.waitForSelector('.van-action-sheet__item')
  // The selector is met as soon as an item is visible, which can be while the sheet is still
  // sliding in.
  await page.waitForTimeout(500)
  await page.screenshot({ path: join(out, 'payment-stand-in.png') })
  console.log(`previews written to ${out}`)
} finally {
  // Runs after a failed step as well; a browser or server left open would keep the process from
  // ending.
  await browser.close()
  await server.close()
}
