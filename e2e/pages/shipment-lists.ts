// The home page's shipment blocks and the lists they lead to, as the roads
// drive them. The marks are the component tests' own (src/testing/test-ids.ts).
import { expect, type Locator, type Page } from '@playwright/test'
import { shipmentLists } from '../../src/testing/test-ids'
import { visible } from '../support'

export class ShipmentListsPage {
  constructor(readonly page: Page) {}

  mark(name: Exclude<keyof typeof shipmentLists, 'button'>): Locator {
    return visible(this.page, shipmentLists[name])
  }

  /** The home page as a new run shows it: the privacy agreement taken, the notice closed. */
  async openHome(): Promise<void> {
    await this.page.goto('/#/pages/index/index')
    await this.page.reload()
    const notice = this.page.locator('[data-test="notice-close"]')
    await notice.click()
  }

  /** Scrolls the list to its end, page by page, until it says there is no more. */
  async pageToTheEnd(): Promise<void> {
    const end = this.mark('listEnd')
    for (let i = 0; i < 20; i++) {
      if ((await end.getAttribute('data-state')) === 'over') return
      await end.scrollIntoViewIfNeeded()
      await this.page.waitForTimeout(150)
    }
    await expect(end).toHaveAttribute('data-state', 'over')
  }

  card(id: number): Locator {
    return visible(this.page, `${shipmentLists.card}[data-id="${id}"]`)
  }
}
