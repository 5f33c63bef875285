import { test, expect } from '@playwright/test'
import { BillFormPage } from './pages/bill-form'
import { logIn, resetBeforeEach } from './support'

// The phone stands in Mong Kok and lets the app locate it.
test.use({ geolocation: { latitude: 22.3193, longitude: 114.1694 }, permissions: ['geolocation'] })

resetBeforeEach()

test('posts an express bill: sender, receiver, channel, a declared parcel, a drop-off point', async ({ page, request }) => {
  const token = await logIn(page, request)
  const form = new BillFormPage(page)
  await form.open()
  // The default sender and receiver come in on their own.
  await expect(form.part('senderBox')).toContainText('陳大文')
  await expect(form.part('receiverBox')).toContainText('王小紅')

  // Sender: the office address of the book.
  await form.chooseSender('陳大文（公司）')
  await expect(form.part('senderBox')).toContainText('中環廣場')

  // Receiver: another one of the book (順豐快遞, identity number on file).
  await form.chooseReceiver('李建國')
  await expect(form.part('receiverBox')).toContainText('李建國')

  await form.chooseChannel(1)
  await expect(form.part('channelRow')).toContainText('嘉運速遞 標準件')

  // A parcel declared through the catalogue.
  await form.declareParcel('不鏽鋼保溫杯')
  await expect(form.declaredItem(0)).toContainText('不鏽鋼保溫杯')
  await form.confirmDeclaration()
  await expect(form.part('parcelRow')).toContainText('申報1件貨物，預計重量：1kg')

  // The nearest drop-off point is held; choose another one on the picker.
  await expect(form.part('pointCard')).toContainText('旺角寄貨點')
  await form.choosePoint('銅鑼灣寄貨點')
  await expect(form.part('pointCard')).toContainText('銅鑼灣寄貨點')
  // Drop-off at a point: 38 freight + 5 packing, no door fee.
  await expect(form.part('total')).toHaveText('HKD$43.00')

  await form.submit()
  const dialog = form.continueDialog
  await expect(dialog).toContainText('提交成功，繼續下單嗎？')
  await dialog.getByRole('button', { name: '繼續下單' }).click()
  await expect(dialog).toBeHidden()
  await expect(form.part('channelRow')).toContainText('請選擇寄貨渠道')
  await expect(form.part('receiverBox')).toContainText('李建國')

  // The bill is on the server with its parcel, item, point and estimate.
  const list = await (await request.get('/ems/bill/index?type=all&page=1', { headers: { token } })).json()
  expect(list.code).toBe(1)
  const bill = list.data.data[0]
  expect(bill).toMatchObject({ status: 0, store: { id: 2, name: '銅鑼灣寄貨點' }, expect_total_price: 43, express_type: 'selfetch' })
  expect(bill.consignor.consignor).toBe('陳大文（公司）')
  expect(bill.consignee.consignee).toBe('李建國')
  expect(bill.shipping_list).toHaveLength(1)
  expect(bill.shipping_list[0]).toMatchObject({ weight: 0, process: [{ status_code: 'wait_bring' }] })
  expect(bill.shipping_list[0].products[0].name).toContain('不鏽鋼保溫杯')
})
