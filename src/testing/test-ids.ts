// The marks (`data-test`) of the screens that both the component tests and the
// e2e page objects drive, as selectors: one list, so a renamed mark fails both.
// Plain constants, so Playwright specs can import them too.

const mark = (name: string) => `[data-test="${name}"]`

export const billForm = {
  senderBox: mark('sender-box'),
  receiverBox: mark('receiver-box'),
  channelRow: mark('channel-row'),
  parcelRow: mark('parcel-row'),
  addParcel: mark('add-parcel'),
  sendModeRow: mark('send-mode-row'),
  pointCard: mark('point-card'),
  timeRow: mark('time-row'),
  addPhoto: mark('add-photo'),
  selfPack: mark('self-pack'),
  couponRow: mark('coupon-row'),
  feeToggle: mark('fee-toggle'),
  total: mark('total'),
  acceptTerms: mark('accept-terms'),
  submit: mark('submit'),
  continueDialog: mark('continue-dialog'),
}

/** The send-mode sheet of the bill form. */
export const sendModeSheet = {
  modeStore: mark('mode-store'),
  point: mark('sheet-point'),
  sender: mark('sheet-sender'),
  protocol: mark('sheet-protocol'),
  selfPhone: mark('self-phone'),
  clearPhone: mark('clear-phone'),
  time: mark('sheet-time'),
}

/** The day and time-slot chooser of the bill forms. */
export const timeChooser = {
  day: mark('chooser-day'),
  time: mark('chooser-time'),
  save: mark('chooser-save'),
}

/** The pages the bill form opens to choose. */
export const choosers = {
  senderRow: mark('sender-row'),
  receiverRow: mark('receiver-row'),
  channel: (id: number) => mark(`express-${id}`),
  pointRow: mark('store-row'),
  confirmPoint: mark('confirm-store'),
}

/** The declaration page and the catalogue's spec popup. */
export const declaration = {
  item: (index: number) => mark(`product-item-${index}`),
  confirm: mark('declare-confirm'),
  skuPopup: mark('sku-popup'),
  skuSave: mark('sku-save'),
}

/** The shipment details, their sheets and the share sheet. */
export const shipmentDetail = {
  head: mark('detail-head'),
  step: mark('tracking-step'),
  processTitle: mark('process-title'),
  action: (code: string) => mark(`action-${code}`),
  feeDetail: mark('fee-detail'),
  feeSheet: mark('fee-sheet'),
  taxationSheet: mark('taxation-sheet'),
  charge: (id: number) => mark(`charge-${id}`),
  payOnline: mark('pay-online'),
  chargePaid: mark('charge-paid'),
  shareWechat: mark('share-wechat'),
  sharePoster: mark('share-poster'),
  posterPicture: mark('poster-picture'),
  posterSave: mark('poster-save'),
}

/** The home page's shipment blocks and the shipment and bill lists. */
export const shipmentLists = {
  searchInput: mark('ems-search-input'),
  searchButton: mark('ems-search-button'),
  homeRow: mark('ems-bill-row'),
  homeAll: mark('ems-bill-all'),
  tab: mark('list-tab'),
  card: mark('shipment-card'),
  billCard: mark('bill-card'),
  listEnd: mark('list-end'),
  button: (code: string) => mark(`btn-${code}`),
}
