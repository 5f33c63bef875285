// The test kit: the router mock, DOM helpers, records drawn from the stand-in
// server's seed, and the page mounts. Not part of the app bundle.
export { nav, navigations, routerModule, type MockRouter } from './router'
export { $, $$, tap } from './dom'
export { billForm, choosers, declaration, sendModeSheet, shipmentDetail, shipmentLists, timeChooser } from './test-ids'
export {
  seedBill,
  seedChannel,
  seedGatherChannel,
  seedGatherInsurance,
  seedGoods,
  seedPack,
  seedPayable,
  seedPlan,
  seedPoint,
  seedReceivedRow,
  seedReceiver,
  seedSender,
  seedSentRow,
  seedShipment,
  seedWarehouse,
} from './builders'
export { mountPage, testRoute } from '@/platform/page-stack/testing'
export { mountFramedPage } from '@/components/page-frame/testing'
