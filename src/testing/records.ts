// Records as the stand-in server serves them from its seed (pictures as
// paths on the server), which the test kit's builders hand out. Written by
// scripts/write-seed-records.ts; a server test checks them against the seed.
import type { DispatchExpress, EmsAddress, LossInsurance, StoreRecord, UserAddress } from '@/contract'

export const SENDERS: UserAddress[] = [
  {
    "id": 1,
    "consignee": "陳大文",
    "phone": "91234567",
    "area_id": "810202",
    "address": "旺角彌敦道 700 號 12 樓 B 室",
    "is_default": "1",
    "latitude": "22.3200",
    "longitude": "114.1698",
    "province_name": "香港特别行政区",
    "city_name": "九龙",
    "area_name": "油尖旺区"
  },
  {
    "id": 2,
    "consignee": "陳大文（公司）",
    "phone": "21234567",
    "area_id": "810102",
    "address": "灣仔港灣道 18 號中環廣場 35 樓",
    "is_default": "0",
    "latitude": "22.2800",
    "longitude": "114.1740",
    "province_name": "香港特别行政区",
    "city_name": "香港岛",
    "area_name": "湾仔区"
  },
]

export const RECEIVERS: EmsAddress[] = [
  {
    "id": 1,
    "consignee": "王小紅",
    "phone": "13800138000",
    "area_id": "440304",
    "address": "福中三路 2003 號市民中心 B 區 1801 室",
    "is_default": "1",
    "latitude": "",
    "longitude": "",
    "ems_type_id": 1,
    "take_point_id": 0,
    "identity": "",
    "province_name": "广东省",
    "city_name": "深圳市",
    "area_name": "福田区",
    "ems_type": {
      "id": 1,
      "name": "E特快",
      "code": "ems",
      "summary": "<p>送貨上門，3-5 個工作天送達，<strong>毋須身份證</strong>。</p>",
      "address_use_take_point": 0
    },
    "take_point": null
  },
  {
    "id": 2,
    "consignee": "李建國",
    "phone": "13912345678",
    "area_id": "440106",
    "address": "體育西路 191 號中石化大廈 26 樓",
    "is_default": "0",
    "latitude": "",
    "longitude": "",
    "ems_type_id": 2,
    "take_point_id": 0,
    "identity": "440106198801012345",
    "province_name": "广东省",
    "city_name": "广州市",
    "area_name": "天河区",
    "ems_type": {
      "id": 2,
      "name": "順豐快遞",
      "code": "sf",
      "summary": "<p>送貨上門或送到附近自提點，1-3 個工作天送達。</p>",
      "address_use_take_point": 1
    },
    "take_point": null
  },
  {
    "id": 3,
    "consignee": "張美玲",
    "phone": "13688886666",
    "area_id": "440305",
    "address": "科技南十二路 2 號金蝶軟件園 B 座 1 樓",
    "is_default": "0",
    "latitude": "",
    "longitude": "",
    "ems_type_id": 3,
    "take_point_id": 6,
    "identity": "",
    "province_name": "广东省",
    "city_name": "深圳市",
    "area_name": "南山区",
    "ems_type": {
      "id": 3,
      "name": "自提點取件",
      "code": "take",
      "summary": "<p>送到自提點，收件人憑取件碼取件，運費最優惠。</p>",
      "address_use_take_point": 2
    },
    "take_point": {
      "id": 6,
      "name": "深圳南山自提點",
      "role": "take_point",
      "code": "SZNS",
      "openweeks_arr": [
        1,
        2,
        3,
        4,
        5,
        6
      ],
      "type": [
        "take-point"
      ],
      "area_id": "440305",
      "image_first": "/ems/store/picture/SZNS.svg",
      "address": "科技南十二路 2 號金蝶軟件園 B 座 1 樓",
      "phone": "075586005678",
      "openhours": "10:00-20:00",
      "summary": "高新園站 D 出口步行 5 分鐘",
      "latitude": "22.5333",
      "longitude": "113.9504",
      "is_selfpack": 0,
      "province_name": "广东省",
      "city_name": "深圳市",
      "area_name": "南山区",
      "distance_text": ""
    }
  },
]

export const CHANNELS: DispatchExpress[] = [
  {
    "id": 1,
    "dispatch_id": 1,
    "dispatch": {
      "id": 1,
      "name": "嘉運速遞",
      "image": "/ems/catalogue/picture/carrier-1.svg",
      "cdn_image": "/ems/catalogue/picture/carrier-1.svg"
    },
    "name": "標準",
    "bg_color": "bg-blue",
    "full_name": "嘉運速遞 標準件",
    "code": "JY-STD",
    "category_id": 100,
    "category": {
      "bg_color": "line-blue",
      "children": [
        {
          "id": 101,
          "name": "食品"
        },
        {
          "id": 102,
          "name": "日用品"
        },
        {
          "id": 103,
          "name": "電子產品"
        }
      ]
    },
    "first_price": "38.00",
    "first_num": "1",
    "additional_price": "12.00",
    "additional_num": "0.5",
    "true_door_fee": "15.00",
    "true_pack_fee": "5.00",
    "is_identity": 1,
    "pack_num": 5
  },
  {
    "id": 2,
    "dispatch_id": 1,
    "dispatch": {
      "id": 1,
      "name": "嘉運速遞",
      "image": "/ems/catalogue/picture/carrier-1.svg",
      "cdn_image": "/ems/catalogue/picture/carrier-1.svg"
    },
    "name": "日用品專線",
    "bg_color": "bg-green",
    "full_name": "嘉運速遞 日用品專線",
    "code": "JY-DLY",
    "category_id": 200,
    "category": {
      "bg_color": "line-green",
      "children": [
        {
          "id": 201,
          "name": "零食"
        },
        {
          "id": 202,
          "name": "個人護理"
        },
        {
          "id": 203,
          "name": "文具"
        },
        {
          "id": 204,
          "name": "家居"
        }
      ]
    },
    "first_price": "30.00",
    "first_num": "1",
    "additional_price": "10.00",
    "additional_num": "1",
    "true_door_fee": "15.00",
    "true_pack_fee": "3.00",
    "is_identity": 0,
    "pack_num": 10
  },
]

/** Drop-off points as found near Mong Kok (22.3193, 114.1694) for express type 1, nearest first. */
export const POINTS: StoreRecord[] = [
  {
    "id": 1,
    "name": "旺角寄貨點",
    "role": "ems",
    "code": "MK01",
    "openweeks_arr": [
      1,
      2,
      3,
      4,
      5,
      6,
      0
    ],
    "type": [
      "ems-store",
      "driver"
    ],
    "area_id": "810202",
    "image_first": "/ems/store/picture/MK01.svg",
    "address": "彌敦道 688 號旺角中心 1 樓 112 號舖",
    "phone": "23801234",
    "openhours": "10:00-20:00",
    "summary": "港鐵旺角站 E2 出口步行 2 分鐘，設自助打包枱",
    "latitude": "22.3193",
    "longitude": "114.1694",
    "is_selfpack": 1,
    "province_name": "香港特别行政区",
    "city_name": "九龙",
    "area_name": "油尖旺区",
    "distance_text": "0m"
  },
  {
    "id": 2,
    "name": "銅鑼灣寄貨點",
    "role": "ems",
    "code": "CWB1",
    "openweeks_arr": [
      1,
      2,
      3,
      4,
      5,
      6
    ],
    "type": [
      "ems-store"
    ],
    "area_id": "810102",
    "image_first": "/ems/store/picture/CWB1.svg",
    "address": "軒尼詩道 500 號希慎廣場地庫 B12 號舖",
    "phone": "28905678",
    "openhours": "11:00-21:00",
    "summary": "港鐵銅鑼灣站 F1 出口，週日休息",
    "latitude": "22.2797",
    "longitude": "114.1838",
    "is_selfpack": 0,
    "province_name": "香港特别行政区",
    "city_name": "香港岛",
    "area_name": "湾仔区",
    "distance_text": "4.6km"
  },
]

export const PLANS: LossInsurance[] = [
  {
    "id": 1,
    "dispatch": {
      "id": 1,
      "name": "嘉運速遞",
      "image": "/ems/catalogue/picture/carrier-1.svg",
      "cdn_image": "/ems/catalogue/picture/carrier-1.svg"
    },
    "title": "基礎遺失保障",
    "summary": "<p>每件包裹最高賠償 <strong>HKD 500</strong>。</p><ul><li>包裹遺失全額賠償申報價值</li><li>須於簽收後 7 日內提出</li></ul>",
    "premium": "8.00"
  },
]

/** Every record above, for the check against the seed. */
export const SEED_RECORDS = { SENDERS, RECEIVERS, CHANNELS, POINTS, PLANS }
