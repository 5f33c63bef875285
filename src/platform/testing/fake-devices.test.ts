/*
 * Uses the device fakes as app code would: each case installs a platform, scripts answers or
 * failures on the fake side, calls the facilities on fake.platform, and compares the results with
 * what was recorded. Both sides share state, so a script set between two calls shapes the next
 * one.
 */
import { BLE_ERROR } from '../ble/types'
import { FAKE_SIGNATURE, fakePrinter, installFakePlatform } from './index'

describe('fakes of the device facilities', () => {
  it('answers payments in the scripted order, then cancels', async () => {
    const fake = installFakePlatform()
    // Both payment methods draw from this one queue, so call order decides who gets what:
    // wechatPay takes the success, alipay the failure, and the third call finds the queue empty.
    fake.payment.outcomes.push({ kind: 'success' }, { kind: 'failed', message: '餘額不足' })
    const { payment } = fake.platform
    expect(await payment.wechatPay({ prepayid: 'p1' })).toEqual({ kind: 'success' })
    expect(await payment.alipay('order-text')).toEqual({ kind: 'failed', message: '餘額不足' })
    expect(await payment.alipay('again')).toEqual({ kind: 'cancelled' })
    expect(fake.payment.calls.map((c) => c.method)).toEqual(['wechat', 'alipay', 'alipay'])
  })

  it('lays a poster out on the background size it scripts, and fails when told', async () => {
    const fake = installFakePlatform()
    fake.poster.backgroundSize = { width: 600, height: 1000 }
    const measured: unknown[] = []
    const drawn = await fake.platform.poster.draw({
      background: '/bg.png',
      onMeasured: (s) => measured.push(s),
      // On the measured 600 by 1000, size is 0.16 * 600 = 96, x is 0.768 * 600 = 460.8 and y is
      // 1000 - 0.212 * 600 = 872.8.
      items: ({ width, height }) => [{ kind: 'qr', text: 'https://x.test/?goods-1', size: 0.16 * width, x: 0.768 * width, y: height - 0.212 * width }],
    })
    expect(drawn).toEqual({ filePath: 'blob:fake/poster-1.png', width: 600, height: 1000 })
    expect(measured).toEqual([{ width: 600, height: 1000 }])
    expect(fake.poster.drawings[0].items[0]).toMatchObject({ kind: 'qr', size: 96, x: 460.8, y: 872.8 })
    // The failure stays set until the test clears it, unlike a queued answer that is used up.
    fake.poster.failure = new Error('canvas failed')
    await expect(fake.platform.poster.draw({ background: '/bg.png', items: () => [] })).rejects.toThrow('canvas failed')
  })

  it('saves a signature only once a stroke is drawn, and a cleared pad not at all', async () => {
    const fake = installFakePlatform()
    const pad = fake.platform.handwriting.attach(document.createElement('canvas'), { color: 'black', width: 4 })
    await expect(pad.save()).rejects.toThrow(/nothing drawn/)
    fake.handwriting.stroke()
    expect(pad.drawn).toBe(true)
    expect(await pad.save()).toBe(FAKE_SIGNATURE)
    pad.clear()
    await expect(pad.save()).rejects.toThrow(/nothing drawn/)
  })

  it('reads back a scripted picture, a blank canvas, and fails for an unknown picture', async () => {
    const fake = installFakePlatform()
    fake.canvas.pictures['/logo.png'] = { width: 2, height: 1 }
    // Two pixels of four RGBA bytes, opaque black then opaque white; they are given back only when
    // the size asked for equals theirs.
    fake.canvas.pixels['/logo.png'] = { width: 2, height: 1, data: new Uint8ClampedArray([0, 0, 0, 255, 255, 255, 255, 255]) }
    const { canvas } = fake.platform
    expect(await canvas.pictureSize('/logo.png')).toEqual({ width: 2, height: 1 })
    expect([...(await canvas.readPixels({ width: 2, height: 1 }, '/logo.png')).data]).toEqual([0, 0, 0, 255, 255, 255, 255, 255])
    // Without a source no picture is looked up, and a 1 by 1 canvas reads as four zero bytes.
    expect([...(await canvas.readPixels({ width: 1, height: 1 })).data]).toEqual([0, 0, 0, 0])
    await expect(canvas.readPixels({ width: 1, height: 1 }, '/missing.png')).rejects.toThrow(/not found/)
  })

  it('scripts Bluetooth devices, failures and dropped connections', async () => {
    const fake = installFakePlatform()
    fake.ble.nearby = [fakePrinter('p1'), fakePrinter('p2', '')]
    const { ble } = fake.platform
    // An injected failure is spent on one call: the same call right after it succeeds.
    fake.ble.inject('openAdapter', BLE_ERROR.notAvailable)
    await expect(ble.openAdapter()).rejects.toMatchObject({ code: BLE_ERROR.notAvailable })
    await ble.openAdapter()
    const seen: string[][] = []
    ble.onDeviceFound((devices) => seen.push(devices.map((d) => d.deviceId)))
    await ble.startDiscovery()
    fake.ble.report(['p2', 'p1'])
    expect(seen).toEqual([['p2', 'p1']])
    expect((await ble.discoveredDevices()).map((d) => d.deviceId)).toEqual(['p1', 'p2'])
    await ble.connect('p1')
    const states: unknown[] = []
    // Subscribed after connecting, so the drop is the one change expected here.
    ble.onConnectionStateChange((s) => states.push(s))
    fake.ble.drop('p1')
    expect(states).toEqual([{ deviceId: 'p1', connected: false }])
    await expect(ble.services('p1')).rejects.toMatchObject({ code: BLE_ERROR.noConnection })
  })
})
