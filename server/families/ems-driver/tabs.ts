// The filter tabs of the courier's shipment list: the state of the parcel and when it came
// into the station's hands, with a custom range through the calendar.
import type { FilterTab } from '../../../src/contract/schema/envelope'

export function courierListTabs(): FilterTab[] {
  return [
    {
      code: 'process',
      title: '訂單狀態',
      choices: [
        { code: 'all', title: '全部狀態', isChoiced: true },
        { code: 'driver_took_pack', title: '已取件' },
        { code: 'express_on_the_driver', title: '派送中' },
        { code: 'express_received', title: '已簽收' },
      ],
    },
    {
      code: 'date',
      title: '日期',
      choices: [
        { code: 'all', title: '全部日期', isChoiced: true },
        { code: 'today', title: '今日' },
        { code: 'yesterday', title: '昨日' },
        { code: 'week', title: '本周' },
        { code: 'month', title: '本月' },
        { code: 'custom', title: '自定義', action: '@showCalendar' },
      ],
    },
  ]
}
