// The express bill form and the pages it opens, as the road drives them. The
// marks are the component tests' own (src/testing/test-ids.ts).
import type { Locator, Page } from '@playwright/test'
import { billForm, choosers, declaration, sendModeSheet } from '../../src/testing/test-ids'

export class BillFormPage {
  readonly form: Locator

  constructor(readonly page: Page) {
    this.form = page.locator('.bill-confirm')
  }

  /** A part of the form, by its mark. */
  part(name: keyof typeof billForm): Locator {
    return this.form.locator(billForm[name])
  }

  async open(): Promise<void> {
    await this.page.goto('/#/pages/ems/bill/confirm')
    // A fresh start with the stored login.
    await this.page.reload()
  }

  async chooseSender(name: string): Promise<void> {
    await this.part('senderBox').click()
    await this.page.locator(choosers.senderRow, { hasText: name }).click()
  }

  async chooseReceiver(name: string): Promise<void> {
    await this.part('receiverBox').click()
    await this.page.locator(choosers.receiverRow, { hasText: name }).click()
  }

  async chooseChannel(id: number): Promise<void> {
    await this.part('channelRow').click()
    await this.page.locator(choosers.channel(id)).click()
  }

  /** A new parcel with one goods of the catalogue, saved as its popup opens. */
  async declareParcel(goods: string): Promise<void> {
    await this.part('addParcel').click()
    await this.page.getByText('添加申報物品').click()
    await this.page.locator('.goods-cell', { hasText: goods }).click()
    await this.page.locator(`${declaration.skuPopup} ${declaration.skuSave}`).click()
    await this.page.locator(declaration.item(0)).waitFor()
  }

  declaredItem(index: number): Locator {
    return this.page.locator(declaration.item(index))
  }

  async confirmDeclaration(): Promise<void> {
    await this.page.locator(declaration.confirm).click()
  }

  async choosePoint(name: string): Promise<void> {
    await this.part('sendModeRow').click()
    await this.page.locator(sendModeSheet.point).click()
    await this.page.locator(choosers.pointRow, { hasText: name }).click()
    await this.page.locator(choosers.confirmPoint).click()
  }

  async submit(): Promise<void> {
    await this.part('acceptTerms').click()
    await this.part('submit').click()
  }

  /** The success dialog. */
  get continueDialog(): Locator {
    return this.page.locator(billForm.continueDialog)
  }
}
