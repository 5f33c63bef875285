// Records as the stand-in server serves them from its seed (pictures as
// paths on the server), which the test kit's builders hand out. Written by
// scripts/write-seed-records.ts; a server test checks them against the seed.
import type {
  BillShipping,
  DispatchExpress,
  EmsAddress,
  EmsBill,
  GatherBill,
  GatherChannel,
  GatherInsurance,
  GatherPack,
  LossInsurance,
  MallGoods,
  ShippingSupplement,
  ShippingTaxation,
  StoreRecord,
  UserAddress,
} from '@/contract'

/**
 * Look rows up by id, not by position: the ids are 1, 2 and 5, so `seedSender(3)` throws. Flags,
 * area codes and coordinates are texts while `id` is a number, so "0" in `is_default` is truthy
 * and needs a comparison. The bills below repeat these addresses as `consignor`, with
 * `full_address` joined from province, city, area and address without separators: for row 1,
 * 香港特別行政區 + 九龍 + 油尖旺區 + the street line. A change to a row here therefore has to agree with those
 * copies. Bill 1 is sent from row 1, bill 3 from row 2.
 */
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
    "province_name": "香港特別行政區",
    "city_name": "九龍",
    "area_name": "油尖旺區"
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
    "province_name": "香港特別行政區",
    "city_name": "香港島",
    "area_name": "灣仔區"
  },
  {
    "id": 5,
    "consignee": "陳小文",
    "phone": "13812345678",
    "area_id": "440106",
    "address": "天河路 208 號粵海天河城大廈 18 樓 1803 室",
    "is_default": "0",
    "latitude": "23.1322",
    "longitude": "113.3270",
    "province_name": "廣東省",
    "city_name": "廣州市",
    "area_name": "天河區"
  },
]

/**
 * Each row embeds the express type that `ems_type_id` names, and the two ids must agree.
 * `take_point_id` 0 goes with a null `take_point`; row 3 alone has a point, where 6 matches the
 * embedded record's id and the row's address is the point's own. The three rows also cover
 * `address_use_take_point` 0, 1 and 2 in turn. No ID number is an empty text here but null in the
 * `identity` of the bills below. A bill points back through `address_id`: shipments 1, 3 and 4 go
 * to row 1, shipment 2 to row 2. Sent row 5 names address 4, which this list does not hold.
 */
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
    "province_name": "廣東省",
    "city_name": "深圳市",
    "area_name": "福田區",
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
    "province_name": "廣東省",
    "city_name": "廣州市",
    "area_name": "天河區",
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
    "province_name": "廣東省",
    "city_name": "深圳市",
    "area_name": "南山區",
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
      "province_name": "廣東省",
      "city_name": "深圳市",
      "area_name": "南山區",
      "distance_text": ""
    }
  },
]

/**
 * Both channels belong to carrier 1 but differ where a form has to branch: channel 1 has
 * `is_identity` 1 and `pack_num` 5, channel 2 has 0 and 10. Prices and weight steps are texts, so
 * they must be converted before adding: "38.00" + "12.00" would join the texts instead of giving
 * 50. The child ids belong to their channel's own category, 101 to 103 under 100 and 201 to 204
 * under 200, so a category chosen for one channel does not exist in the other. The shipments and
 * bills below embed channel 2 in full, and those copies have to agree with this one.
 */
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
    "province_name": "香港特別行政區",
    "city_name": "九龍",
    "area_name": "油尖旺區",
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
    "province_name": "香港特別行政區",
    "city_name": "香港島",
    "area_name": "灣仔區",
    "distance_text": "4.6km"
  },
]

/**
 * The list holds a single plan, so `seedPlan` finds a record for id 1 only and throws for another
 * id. Its `dispatch` is the same carrier 1 that both rows of `CHANNELS` name, which lets a test
 * pair the plan with either channel. `summary` is HTML with a paragraph and a list, so showing it
 * as plain text would print the tags. `premium` is a text with two decimals, "8.00", and needs
 * converting before it is added to a fee.
 */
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

/** The sender's view of shipments 1 (unweighed), 2 (paid, with duties and an extra charge), 3 and 4 (weighed, unpaid). */
export const SHIPMENTS: BillShipping[] = [
  {
    "id": 1,
    "bill_id": 1,
    "user_id": 1,
    "parcel_index": 0,
    "shipping_code": "QV20210606000001",
    "status": 0,
    "store_id": 1,
    "createtime": 1622944800,
    "mark": "",
    "status_text": "待付款",
    "current_process_title": "等待寄件",
    "current_process_summary": "請把包裹送到旺角寄貨點",
    "pay_type": "",
    "pay_type_text": "",
    "weight": 0,
    "expect_weight": 1,
    "total_fee": "0.00",
    "pay_fee": "0.00",
    "discount_fee": "0.00",
    "door_fee": "0.00",
    "pack_fee": "0.00",
    "weight_fee": "0.00",
    "insurance_fee": "0.00",
    "taxes": "0.00",
    "products": [
      {
        "name": "曲奇餅乾",
        "number": 2,
        "price": 45,
        "total_price": 90,
        "cdn_image": "/ems/catalogue/picture/goods-10.svg"
      }
    ],
    "dispatch_express": {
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
    "insurance_info_struct": null,
    "process": [
      {
        "createtime_format": {
          "date": "2021-06-06",
          "time": "10:00"
        },
        "status_code": "wait_bring",
        "title": "等待寄件",
        "summary": "請把包裹送到旺角寄貨點"
      }
    ],
    "cdn_image": "/ems/catalogue/picture/parcel-1.svg",
    "cdn_images": [
      "/ems/catalogue/picture/parcel-1.svg",
      "/ems/catalogue/picture/parcel-101.svg"
    ],
    "image": "/ems/catalogue/picture/goods-1.svg",
    "declare_title": "申報物品",
    "bill": {
      "consignee": {
        "consignee": "王小紅",
        "phone": "13800138000",
        "full_address": "廣東省深圳市福田區福中三路 2003 號市民中心 B 區 1801 室",
        "province_name": "廣東省",
        "city_name": "深圳市",
        "area_name": "福田區",
        "address": "福中三路 2003 號市民中心 B 區 1801 室",
        "address_id": 1,
        "take_point_id": 0
      },
      "consignor": {
        "consignor": "陳大文",
        "phone": "91234567",
        "full_address": "香港特別行政區九龍油尖旺區旺角彌敦道 700 號 12 樓 B 室",
        "province_name": "香港特別行政區",
        "city_name": "九龍",
        "area_name": "油尖旺區",
        "address": "旺角彌敦道 700 號 12 樓 B 室"
      },
      "identity": null,
      "dispatch_express": {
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
      "ems_type": {
        "code": "ems",
        "name": "E特快"
      }
    },
    "taxation": [],
    "supplement": [],
    "total_taxation": "0.00",
    "total_supplement": "0.00",
    "express": null,
    "btns": {
      "cancel": "取消訂單",
      "edit": "修改",
      "share": "分享"
    }
  },
  {
    "id": 2,
    "bill_id": 2,
    "user_id": 1,
    "parcel_index": 0,
    "shipping_code": "QV20210602000002",
    "status": 1,
    "store_id": 1,
    "createtime": 1622599200,
    "mark": "",
    "status_text": "已支付",
    "current_process_title": "待補運費",
    "current_process_summary": "包裹實際重量超出申報，請補繳運費",
    "pay_type": "",
    "pay_type_text": "",
    "weight": "1.200",
    "expect_weight": 1.2,
    "total_fee": "50.00",
    "pay_fee": "50.00",
    "discount_fee": "0.00",
    "door_fee": "0.00",
    "pack_fee": "0.00",
    "weight_fee": "50.00",
    "insurance_fee": "0.00",
    "taxes": "0.00",
    "products": [
      {
        "name": "嬰兒奶粉",
        "number": 2,
        "price": 260,
        "total_price": 520,
        "cdn_image": "/ems/catalogue/picture/goods-20.svg"
      }
    ],
    "dispatch_express": {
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
    "insurance_info_struct": null,
    "process": [
      {
        "createtime_format": {
          "date": "2021-06-02",
          "time": "10:00"
        },
        "status_code": "wait_bring",
        "title": "等待寄件",
        "summary": "請把包裹送到旺角寄貨點"
      },
      {
        "createtime_format": {
          "date": "2021-06-02",
          "time": "15:00"
        },
        "status_code": "store_received_pack",
        "title": "寄貨點已收件",
        "summary": "旺角寄貨點已收到包裹"
      },
      {
        "createtime_format": {
          "date": "2021-06-03",
          "time": "16:00"
        },
        "status_code": "customs_declared",
        "title": "已報關",
        "summary": "包裹已向海關申報"
      },
      {
        "createtime_format": {
          "date": "2021-06-04",
          "time": "02:00"
        },
        "status_code": "taxes_unpaid",
        "title": "待繳稅費",
        "summary": "海關徵收稅費，請盡快繳納"
      },
      {
        "createtime_format": {
          "date": "2021-06-04",
          "time": "03:00"
        },
        "status_code": "supplement_unpaid",
        "title": "待補運費",
        "summary": "包裹實際重量超出申報，請補繳運費"
      }
    ],
    "cdn_image": "/ems/catalogue/picture/parcel-2.svg",
    "cdn_images": [
      "/ems/catalogue/picture/parcel-2.svg",
      "/ems/catalogue/picture/parcel-102.svg"
    ],
    "image": "/ems/catalogue/picture/goods-2.svg",
    "declare_title": "申報物品",
    "bill": {
      "consignee": {
        "consignee": "李建國",
        "phone": "13912345678",
        "full_address": "廣東省廣州市天河區體育西路 191 號中石化大廈 26 樓",
        "province_name": "廣東省",
        "city_name": "廣州市",
        "area_name": "天河區",
        "address": "體育西路 191 號中石化大廈 26 樓",
        "address_id": 2,
        "take_point_id": 0
      },
      "consignor": {
        "consignor": "陳大文",
        "phone": "91234567",
        "full_address": "香港特別行政區九龍油尖旺區旺角彌敦道 700 號 12 樓 B 室",
        "province_name": "香港特別行政區",
        "city_name": "九龍",
        "area_name": "油尖旺區",
        "address": "旺角彌敦道 700 號 12 樓 B 室"
      },
      "identity": "440106198801012345",
      "dispatch_express": {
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
      "ems_type": {
        "code": "sf",
        "name": "順豐快遞"
      }
    },
    "taxation": [
      {
        "id": 1,
        "check_status": 0,
        "bill_shipping_id": 2,
        "taxation": "8.50"
      },
      {
        "id": 2,
        "check_status": 1,
        "bill_shipping_id": 2,
        "taxation": "12.00"
      }
    ],
    "supplement": [
      {
        "id": 1,
        "check_status": 0,
        "bill_shipping_id": 2,
        "money": "5.00"
      }
    ],
    "total_taxation": "20.50",
    "total_supplement": "5.00",
    "express": null,
    "btns": {
      "pay_taxation": "繳納稅費",
      "pay_supplement": "補繳運費",
      "share": "分享"
    }
  },
  {
    "id": 3,
    "bill_id": 3,
    "user_id": 1,
    "parcel_index": 0,
    "shipping_code": "QV20210603000003",
    "status": 0,
    "store_id": 0,
    "createtime": 1622685600,
    "mark": "",
    "status_text": "待付款",
    "current_process_title": "司機已取件",
    "current_process_summary": "包裹已由司機取走，待稱重付款",
    "pay_type": "",
    "pay_type_text": "",
    "weight": "2.500",
    "expect_weight": 2.5,
    "total_fee": "62.00",
    "pay_fee": "62.00",
    "discount_fee": "0.00",
    "door_fee": "0.00",
    "pack_fee": "0.00",
    "weight_fee": "62.00",
    "insurance_fee": "0.00",
    "taxes": "0.00",
    "products": [
      {
        "name": "保濕面霜",
        "number": 3,
        "price": 120,
        "total_price": 360,
        "cdn_image": "/ems/catalogue/picture/goods-30.svg"
      }
    ],
    "dispatch_express": {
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
    "insurance_info_struct": null,
    "process": [
      {
        "createtime_format": {
          "date": "2021-06-03",
          "time": "10:00"
        },
        "status_code": "driver_pickup",
        "title": "等待司機上門取件",
        "summary": "司機將於預約時間上門取件"
      },
      {
        "createtime_format": {
          "date": "2021-06-03",
          "time": "14:00"
        },
        "status_code": "driver_took_pack",
        "title": "司機已取件",
        "summary": "包裹已由司機取走，待稱重付款"
      }
    ],
    "cdn_image": "/ems/catalogue/picture/parcel-3.svg",
    "cdn_images": [
      "/ems/catalogue/picture/parcel-3.svg",
      "/ems/catalogue/picture/parcel-103.svg"
    ],
    "image": "/ems/catalogue/picture/goods-3.svg",
    "declare_title": "申報物品",
    "bill": {
      "consignee": {
        "consignee": "王小紅",
        "phone": "13800138000",
        "full_address": "廣東省深圳市福田區福中三路 2003 號市民中心 B 區 1801 室",
        "province_name": "廣東省",
        "city_name": "深圳市",
        "area_name": "福田區",
        "address": "福中三路 2003 號市民中心 B 區 1801 室",
        "address_id": 1,
        "take_point_id": 0
      },
      "consignor": {
        "consignor": "陳大文（公司）",
        "phone": "21234567",
        "full_address": "香港特別行政區香港島灣仔區灣仔港灣道 18 號中環廣場 35 樓",
        "province_name": "香港特別行政區",
        "city_name": "香港島",
        "area_name": "灣仔區",
        "address": "灣仔港灣道 18 號中環廣場 35 樓"
      },
      "identity": null,
      "dispatch_express": {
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
      "ems_type": {
        "code": "ems",
        "name": "E特快"
      }
    },
    "taxation": [],
    "supplement": [],
    "total_taxation": "0.00",
    "total_supplement": "0.00",
    "express": null,
    "btns": {
      "pay": "立即支付",
      "share": "分享"
    }
  },
  {
    "id": 4,
    "bill_id": 3,
    "user_id": 1,
    "parcel_index": 1,
    "shipping_code": "QV20210603000004",
    "status": 0,
    "store_id": 0,
    "createtime": 1622685600,
    "mark": "",
    "status_text": "待付款",
    "current_process_title": "司機已取件",
    "current_process_summary": "包裹已由司機取走，待稱重付款",
    "pay_type": "",
    "pay_type_text": "",
    "weight": "9.000",
    "expect_weight": 9,
    "total_fee": "143.00",
    "pay_fee": "143.00",
    "discount_fee": "0.00",
    "door_fee": "0.00",
    "pack_fee": "0.00",
    "weight_fee": "143.00",
    "insurance_fee": "0.00",
    "taxes": "0.00",
    "products": [
      {
        "name": "電飯煲",
        "number": 1,
        "price": 880,
        "total_price": 880,
        "cdn_image": "/ems/catalogue/picture/goods-40.svg"
      }
    ],
    "dispatch_express": {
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
    "insurance_info_struct": null,
    "process": [
      {
        "createtime_format": {
          "date": "2021-06-03",
          "time": "10:00"
        },
        "status_code": "driver_pickup",
        "title": "等待司機上門取件",
        "summary": "司機將於預約時間上門取件"
      },
      {
        "createtime_format": {
          "date": "2021-06-03",
          "time": "14:00"
        },
        "status_code": "driver_took_pack",
        "title": "司機已取件",
        "summary": "包裹已由司機取走，待稱重付款"
      }
    ],
    "cdn_image": "/ems/catalogue/picture/parcel-4.svg",
    "cdn_images": [
      "/ems/catalogue/picture/parcel-4.svg",
      "/ems/catalogue/picture/parcel-104.svg"
    ],
    "image": "/ems/catalogue/picture/goods-4.svg",
    "declare_title": "申報物品",
    "bill": {
      "consignee": {
        "consignee": "王小紅",
        "phone": "13800138000",
        "full_address": "廣東省深圳市福田區福中三路 2003 號市民中心 B 區 1801 室",
        "province_name": "廣東省",
        "city_name": "深圳市",
        "area_name": "福田區",
        "address": "福中三路 2003 號市民中心 B 區 1801 室",
        "address_id": 1,
        "take_point_id": 0
      },
      "consignor": {
        "consignor": "陳大文（公司）",
        "phone": "21234567",
        "full_address": "香港特別行政區香港島灣仔區灣仔港灣道 18 號中環廣場 35 樓",
        "province_name": "香港特別行政區",
        "city_name": "香港島",
        "area_name": "灣仔區",
        "address": "灣仔港灣道 18 號中環廣場 35 樓"
      },
      "identity": null,
      "dispatch_express": {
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
      "ems_type": {
        "code": "ems",
        "name": "E特快"
      }
    },
    "taxation": [],
    "supplement": [],
    "total_taxation": "0.00",
    "total_supplement": "0.00",
    "express": null,
    "btns": {
      "pay": "立即支付",
      "share": "分享"
    }
  },
]

/** What the paying screens load (`for_pay` 1): bill 1, shipment 3, duty 1, extra charge 1, consolidated bill 1. */
export const PAYABLES: [EmsBill, BillShipping, ShippingTaxation, ShippingSupplement, GatherBill] = [
  {
    "id": 1,
    "bill_code": "EB20210606000001",
    "status": 0,
    "status_text": "待付款",
    "current_process_title": "等待寄件",
    "consignor": {
      "consignor": "陳大文",
      "phone": "91234567",
      "full_address": "香港特別行政區九龍油尖旺區旺角彌敦道 700 號 12 樓 B 室",
      "province_name": "香港特別行政區",
      "city_name": "九龍",
      "area_name": "油尖旺區",
      "address": "旺角彌敦道 700 號 12 樓 B 室"
    },
    "consignee": {
      "consignee": "王小紅",
      "phone": "13800138000",
      "full_address": "廣東省深圳市福田區福中三路 2003 號市民中心 B 區 1801 室",
      "province_name": "廣東省",
      "city_name": "深圳市",
      "area_name": "福田區",
      "address": "福中三路 2003 號市民中心 B 區 1801 室",
      "address_id": 1,
      "take_point_id": 0
    },
    "shipping_list": [
      {
        "id": 1,
        "bill_id": 1,
        "user_id": 1,
        "parcel_index": 0,
        "shipping_code": "QV20210606000001",
        "status": 0,
        "store_id": 1,
        "createtime": 1622944800,
        "mark": "",
        "status_text": "待付款",
        "current_process_title": "等待寄件",
        "current_process_summary": "請把包裹送到旺角寄貨點",
        "pay_type": "",
        "pay_type_text": "",
        "weight": 0,
        "expect_weight": 1,
        "total_fee": "0.00",
        "pay_fee": "0.00",
        "discount_fee": "0.00",
        "door_fee": "0.00",
        "pack_fee": "0.00",
        "weight_fee": "0.00",
        "insurance_fee": "0.00",
        "taxes": "0.00",
        "products": [
          {
            "name": "曲奇餅乾",
            "number": 2,
            "price": 45,
            "total_price": 90,
            "cdn_image": "/ems/catalogue/picture/goods-10.svg"
          }
        ],
        "dispatch_express": {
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
        "insurance_info_struct": null,
        "process": [
          {
            "createtime_format": {
              "date": "2021-06-06",
              "time": "10:00"
            },
            "status_code": "wait_bring",
            "title": "等待寄件",
            "summary": "請把包裹送到旺角寄貨點"
          }
        ],
        "cdn_image": "/ems/catalogue/picture/parcel-1.svg",
        "cdn_images": [
          "/ems/catalogue/picture/parcel-1.svg",
          "/ems/catalogue/picture/parcel-101.svg"
        ],
        "image": "/ems/catalogue/picture/goods-1.svg",
        "declare_title": "申報物品",
        "bill": {
          "consignee": {
            "consignee": "王小紅",
            "phone": "13800138000",
            "full_address": "廣東省深圳市福田區福中三路 2003 號市民中心 B 區 1801 室",
            "province_name": "廣東省",
            "city_name": "深圳市",
            "area_name": "福田區",
            "address": "福中三路 2003 號市民中心 B 區 1801 室",
            "address_id": 1,
            "take_point_id": 0
          },
          "consignor": {
            "consignor": "陳大文",
            "phone": "91234567",
            "full_address": "香港特別行政區九龍油尖旺區旺角彌敦道 700 號 12 樓 B 室",
            "province_name": "香港特別行政區",
            "city_name": "九龍",
            "area_name": "油尖旺區",
            "address": "旺角彌敦道 700 號 12 樓 B 室"
          },
          "identity": null,
          "dispatch_express": {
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
          "ems_type": {
            "code": "ems",
            "name": "E特快"
          }
        }
      }
    ],
    "actual_total_price": "43.00",
    "discount_fee": "0.00",
    "coupon_fee": "0.00",
    "expect_total_price": 43,
    "express_type": "selfetch",
    "expect_datetime": "",
    "self_phone": "91234567",
    "store": {
      "id": 1,
      "type": [
        "ems-store",
        "driver"
      ],
      "name": "旺角寄貨點",
      "role": "ems",
      "code": "MK01",
      "area_id": "810202",
      "image_first": "/ems/store/picture/MK01.svg",
      "address": "彌敦道 688 號旺角中心 1 樓 112 號舖",
      "phone": "23801234",
      "openhours": "10:00-20:00",
      "openweeks_arr": [
        1,
        2,
        3,
        4,
        5,
        6,
        0
      ],
      "summary": "港鐵旺角站 E2 出口步行 2 分鐘，設自助打包枱",
      "latitude": "22.3193",
      "longitude": "114.1694",
      "is_selfpack": 1,
      "province_name": "香港特別行政區",
      "city_name": "九龍",
      "area_name": "油尖旺區",
      "distance_text": ""
    },
    "images": [],
    "remark": "",
    "is_pack_by_self": false,
    "insurance": null,
    "dispatch_express": {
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
    "createtime": 1622944800,
    "btns": {
      "cancel": "取消訂單",
      "pay": "立即支付",
      "detail": "查看詳情"
    },
    "sn": "EB20210606000001",
    "pay_fee": "43.00",
    "isCanSaveImage": 1
  },
  {
    "id": 3,
    "bill_id": 3,
    "user_id": 1,
    "parcel_index": 0,
    "shipping_code": "QV20210603000003",
    "status": 0,
    "store_id": 0,
    "createtime": 1622685600,
    "mark": "",
    "status_text": "待付款",
    "current_process_title": "司機已取件",
    "current_process_summary": "包裹已由司機取走，待稱重付款",
    "pay_type": "",
    "pay_type_text": "",
    "weight": "2.500",
    "expect_weight": 2.5,
    "total_fee": "62.00",
    "pay_fee": "62.00",
    "discount_fee": "0.00",
    "door_fee": "0.00",
    "pack_fee": "0.00",
    "weight_fee": "62.00",
    "insurance_fee": "0.00",
    "taxes": "0.00",
    "products": [
      {
        "name": "保濕面霜",
        "number": 3,
        "price": 120,
        "total_price": 360,
        "cdn_image": "/ems/catalogue/picture/goods-30.svg"
      }
    ],
    "dispatch_express": {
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
    "insurance_info_struct": null,
    "process": [
      {
        "createtime_format": {
          "date": "2021-06-03",
          "time": "10:00"
        },
        "status_code": "driver_pickup",
        "title": "等待司機上門取件",
        "summary": "司機將於預約時間上門取件"
      },
      {
        "createtime_format": {
          "date": "2021-06-03",
          "time": "14:00"
        },
        "status_code": "driver_took_pack",
        "title": "司機已取件",
        "summary": "包裹已由司機取走，待稱重付款"
      }
    ],
    "cdn_image": "/ems/catalogue/picture/parcel-3.svg",
    "cdn_images": [
      "/ems/catalogue/picture/parcel-3.svg",
      "/ems/catalogue/picture/parcel-103.svg"
    ],
    "image": "/ems/catalogue/picture/goods-3.svg",
    "declare_title": "申報物品",
    "bill": {
      "consignee": {
        "consignee": "王小紅",
        "phone": "13800138000",
        "full_address": "廣東省深圳市福田區福中三路 2003 號市民中心 B 區 1801 室",
        "province_name": "廣東省",
        "city_name": "深圳市",
        "area_name": "福田區",
        "address": "福中三路 2003 號市民中心 B 區 1801 室",
        "address_id": 1,
        "take_point_id": 0
      },
      "consignor": {
        "consignor": "陳大文（公司）",
        "phone": "21234567",
        "full_address": "香港特別行政區香港島灣仔區灣仔港灣道 18 號中環廣場 35 樓",
        "province_name": "香港特別行政區",
        "city_name": "香港島",
        "area_name": "灣仔區",
        "address": "灣仔港灣道 18 號中環廣場 35 樓"
      },
      "identity": null,
      "dispatch_express": {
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
      "ems_type": {
        "code": "ems",
        "name": "E特快"
      }
    },
    "taxation": [],
    "supplement": [],
    "total_taxation": "0.00",
    "total_supplement": "0.00",
    "express": null,
    "btns": {
      "pay": "立即支付",
      "share": "分享"
    },
    "sn": "QV20210603000003",
    "isCanSaveImage": 1
  },
  {
    "id": 1,
    "check_status": 0,
    "bill_shipping_id": 2,
    "taxation": "8.50",
    "sn": "TX20210604000001",
    "isCanSaveImage": 0
  },
  {
    "id": 1,
    "check_status": 0,
    "bill_shipping_id": 2,
    "money": "5.00",
    "sn": "SP20210604000001",
    "isCanSaveImage": 0
  },
  {
    "id": 1,
    "status": 0,
    "total_fee": "88.00",
    "pay_fee": "88.00",
    "sn": "GB20210605000001",
    "isCanSaveImage": 1
  },
]

/** Bills as the bill detail shows them: 1 unpaid with an unweighed parcel, 2 paid, 101 with no parcel received yet. */
export const BILLS: EmsBill[] = [
  {
    "id": 1,
    "bill_code": "EB20210606000001",
    "status": 0,
    "status_text": "待付款",
    "current_process_title": "等待寄件",
    "consignor": {
      "consignor": "陳大文",
      "phone": "91234567",
      "full_address": "香港特別行政區九龍油尖旺區旺角彌敦道 700 號 12 樓 B 室",
      "province_name": "香港特別行政區",
      "city_name": "九龍",
      "area_name": "油尖旺區",
      "address": "旺角彌敦道 700 號 12 樓 B 室"
    },
    "consignee": {
      "consignee": "王小紅",
      "phone": "13800138000",
      "full_address": "廣東省深圳市福田區福中三路 2003 號市民中心 B 區 1801 室",
      "province_name": "廣東省",
      "city_name": "深圳市",
      "area_name": "福田區",
      "address": "福中三路 2003 號市民中心 B 區 1801 室",
      "address_id": 1,
      "take_point_id": 0
    },
    "shipping_list": [
      {
        "id": 1,
        "bill_id": 1,
        "user_id": 1,
        "parcel_index": 0,
        "shipping_code": "QV20210606000001",
        "status": 0,
        "store_id": 1,
        "createtime": 1622944800,
        "mark": "",
        "status_text": "待付款",
        "current_process_title": "等待寄件",
        "current_process_summary": "請把包裹送到旺角寄貨點",
        "pay_type": "",
        "pay_type_text": "",
        "weight": 0,
        "expect_weight": 1,
        "total_fee": "0.00",
        "pay_fee": "0.00",
        "discount_fee": "0.00",
        "door_fee": "0.00",
        "pack_fee": "0.00",
        "weight_fee": "0.00",
        "insurance_fee": "0.00",
        "taxes": "0.00",
        "products": [
          {
            "name": "曲奇餅乾",
            "number": 2,
            "price": 45,
            "total_price": 90,
            "cdn_image": "/ems/catalogue/picture/goods-10.svg"
          }
        ],
        "dispatch_express": {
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
        "insurance_info_struct": null,
        "process": [
          {
            "createtime_format": {
              "date": "2021-06-06",
              "time": "10:00"
            },
            "status_code": "wait_bring",
            "title": "等待寄件",
            "summary": "請把包裹送到旺角寄貨點"
          }
        ],
        "cdn_image": "/ems/catalogue/picture/parcel-1.svg",
        "cdn_images": [
          "/ems/catalogue/picture/parcel-1.svg",
          "/ems/catalogue/picture/parcel-101.svg"
        ],
        "image": "/ems/catalogue/picture/goods-1.svg",
        "declare_title": "申報物品",
        "bill": {
          "consignee": {
            "consignee": "王小紅",
            "phone": "13800138000",
            "full_address": "廣東省深圳市福田區福中三路 2003 號市民中心 B 區 1801 室",
            "province_name": "廣東省",
            "city_name": "深圳市",
            "area_name": "福田區",
            "address": "福中三路 2003 號市民中心 B 區 1801 室",
            "address_id": 1,
            "take_point_id": 0
          },
          "consignor": {
            "consignor": "陳大文",
            "phone": "91234567",
            "full_address": "香港特別行政區九龍油尖旺區旺角彌敦道 700 號 12 樓 B 室",
            "province_name": "香港特別行政區",
            "city_name": "九龍",
            "area_name": "油尖旺區",
            "address": "旺角彌敦道 700 號 12 樓 B 室"
          },
          "identity": null,
          "dispatch_express": {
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
          "ems_type": {
            "code": "ems",
            "name": "E特快"
          }
        }
      }
    ],
    "actual_total_price": "43.00",
    "discount_fee": "0.00",
    "coupon_fee": "0.00",
    "expect_total_price": 43,
    "express_type": "selfetch",
    "expect_datetime": "",
    "self_phone": "91234567",
    "store": {
      "id": 1,
      "type": [
        "ems-store",
        "driver"
      ],
      "name": "旺角寄貨點",
      "role": "ems",
      "code": "MK01",
      "area_id": "810202",
      "image_first": "/ems/store/picture/MK01.svg",
      "address": "彌敦道 688 號旺角中心 1 樓 112 號舖",
      "phone": "23801234",
      "openhours": "10:00-20:00",
      "openweeks_arr": [
        1,
        2,
        3,
        4,
        5,
        6,
        0
      ],
      "summary": "港鐵旺角站 E2 出口步行 2 分鐘，設自助打包枱",
      "latitude": "22.3193",
      "longitude": "114.1694",
      "is_selfpack": 1,
      "province_name": "香港特別行政區",
      "city_name": "九龍",
      "area_name": "油尖旺區",
      "distance_text": ""
    },
    "images": [],
    "remark": "",
    "is_pack_by_self": false,
    "insurance": null,
    "dispatch_express": {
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
    "createtime": 1622944800,
    "btns": {
      "cancel": "取消訂單",
      "pay": "立即支付",
      "detail": "查看詳情"
    }
  },
  {
    "id": 2,
    "bill_code": "EB20210602000002",
    "status": 2,
    "status_text": "已付清",
    "current_process_title": "待補運費",
    "consignor": {
      "consignor": "陳大文",
      "phone": "91234567",
      "full_address": "香港特別行政區九龍油尖旺區旺角彌敦道 700 號 12 樓 B 室",
      "province_name": "香港特別行政區",
      "city_name": "九龍",
      "area_name": "油尖旺區",
      "address": "旺角彌敦道 700 號 12 樓 B 室"
    },
    "consignee": {
      "consignee": "李建國",
      "phone": "13912345678",
      "full_address": "廣東省廣州市天河區體育西路 191 號中石化大廈 26 樓",
      "province_name": "廣東省",
      "city_name": "廣州市",
      "area_name": "天河區",
      "address": "體育西路 191 號中石化大廈 26 樓",
      "address_id": 2,
      "take_point_id": 0
    },
    "shipping_list": [
      {
        "id": 2,
        "bill_id": 2,
        "user_id": 1,
        "parcel_index": 0,
        "shipping_code": "QV20210602000002",
        "status": 1,
        "store_id": 1,
        "createtime": 1622599200,
        "mark": "",
        "status_text": "已支付",
        "current_process_title": "待補運費",
        "current_process_summary": "包裹實際重量超出申報，請補繳運費",
        "pay_type": "",
        "pay_type_text": "",
        "weight": "1.200",
        "expect_weight": 1.2,
        "total_fee": "50.00",
        "pay_fee": "50.00",
        "discount_fee": "0.00",
        "door_fee": "0.00",
        "pack_fee": "0.00",
        "weight_fee": "50.00",
        "insurance_fee": "0.00",
        "taxes": "0.00",
        "products": [
          {
            "name": "嬰兒奶粉",
            "number": 2,
            "price": 260,
            "total_price": 520,
            "cdn_image": "/ems/catalogue/picture/goods-20.svg"
          }
        ],
        "dispatch_express": {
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
        "insurance_info_struct": null,
        "process": [
          {
            "createtime_format": {
              "date": "2021-06-02",
              "time": "10:00"
            },
            "status_code": "wait_bring",
            "title": "等待寄件",
            "summary": "請把包裹送到旺角寄貨點"
          },
          {
            "createtime_format": {
              "date": "2021-06-02",
              "time": "15:00"
            },
            "status_code": "store_received_pack",
            "title": "寄貨點已收件",
            "summary": "旺角寄貨點已收到包裹"
          },
          {
            "createtime_format": {
              "date": "2021-06-03",
              "time": "16:00"
            },
            "status_code": "customs_declared",
            "title": "已報關",
            "summary": "包裹已向海關申報"
          },
          {
            "createtime_format": {
              "date": "2021-06-04",
              "time": "02:00"
            },
            "status_code": "taxes_unpaid",
            "title": "待繳稅費",
            "summary": "海關徵收稅費，請盡快繳納"
          },
          {
            "createtime_format": {
              "date": "2021-06-04",
              "time": "03:00"
            },
            "status_code": "supplement_unpaid",
            "title": "待補運費",
            "summary": "包裹實際重量超出申報，請補繳運費"
          }
        ],
        "cdn_image": "/ems/catalogue/picture/parcel-2.svg",
        "cdn_images": [
          "/ems/catalogue/picture/parcel-2.svg",
          "/ems/catalogue/picture/parcel-102.svg"
        ],
        "image": "/ems/catalogue/picture/goods-2.svg",
        "declare_title": "申報物品",
        "bill": {
          "consignee": {
            "consignee": "李建國",
            "phone": "13912345678",
            "full_address": "廣東省廣州市天河區體育西路 191 號中石化大廈 26 樓",
            "province_name": "廣東省",
            "city_name": "廣州市",
            "area_name": "天河區",
            "address": "體育西路 191 號中石化大廈 26 樓",
            "address_id": 2,
            "take_point_id": 0
          },
          "consignor": {
            "consignor": "陳大文",
            "phone": "91234567",
            "full_address": "香港特別行政區九龍油尖旺區旺角彌敦道 700 號 12 樓 B 室",
            "province_name": "香港特別行政區",
            "city_name": "九龍",
            "area_name": "油尖旺區",
            "address": "旺角彌敦道 700 號 12 樓 B 室"
          },
          "identity": "440106198801012345",
          "dispatch_express": {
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
          "ems_type": {
            "code": "sf",
            "name": "順豐快遞"
          }
        }
      }
    ],
    "actual_total_price": "50.00",
    "discount_fee": "0.00",
    "coupon_fee": "0.00",
    "expect_total_price": 50,
    "express_type": "selfetch",
    "expect_datetime": "",
    "self_phone": "91234567",
    "store": {
      "id": 1,
      "type": [
        "ems-store",
        "driver"
      ],
      "name": "旺角寄貨點",
      "role": "ems",
      "code": "MK01",
      "area_id": "810202",
      "image_first": "/ems/store/picture/MK01.svg",
      "address": "彌敦道 688 號旺角中心 1 樓 112 號舖",
      "phone": "23801234",
      "openhours": "10:00-20:00",
      "openweeks_arr": [
        1,
        2,
        3,
        4,
        5,
        6,
        0
      ],
      "summary": "港鐵旺角站 E2 出口步行 2 分鐘，設自助打包枱",
      "latitude": "22.3193",
      "longitude": "114.1694",
      "is_selfpack": 1,
      "province_name": "香港特別行政區",
      "city_name": "九龍",
      "area_name": "油尖旺區",
      "distance_text": ""
    },
    "images": [],
    "remark": "",
    "is_pack_by_self": false,
    "insurance": null,
    "dispatch_express": {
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
    "createtime": 1622599200,
    "btns": {
      "detail": "查看詳情"
    }
  },
  {
    "id": 101,
    "bill_code": "EB20210601000101",
    "status": 0,
    "status_text": "待付款",
    "current_process_title": "等待寄件",
    "consignor": {
      "consignor": "陳大文",
      "phone": "91234567",
      "full_address": "香港特別行政區九龍油尖旺區旺角彌敦道 700 號 12 樓 B 室",
      "province_name": "香港特別行政區",
      "city_name": "九龍",
      "area_name": "油尖旺區",
      "address": "旺角彌敦道 700 號 12 樓 B 室"
    },
    "consignee": {
      "consignee": "王小紅",
      "phone": "13800138000",
      "full_address": "廣東省深圳市福田區福中三路 2003 號市民中心 B 區 1801 室",
      "province_name": "廣東省",
      "city_name": "深圳市",
      "area_name": "福田區",
      "address": "福中三路 2003 號市民中心 B 區 1801 室",
      "address_id": 1,
      "take_point_id": 0
    },
    "shipping_list": [],
    "actual_total_price": "45.00",
    "discount_fee": "0.00",
    "coupon_fee": "0.00",
    "expect_total_price": 45,
    "express_type": "selfetch",
    "expect_datetime": "",
    "self_phone": "91234567",
    "store": {
      "id": 1,
      "type": [
        "ems-store",
        "driver"
      ],
      "name": "旺角寄貨點",
      "role": "ems",
      "code": "MK01",
      "area_id": "810202",
      "image_first": "/ems/store/picture/MK01.svg",
      "address": "彌敦道 688 號旺角中心 1 樓 112 號舖",
      "phone": "23801234",
      "openhours": "10:00-20:00",
      "openweeks_arr": [
        1,
        2,
        3,
        4,
        5,
        6,
        0
      ],
      "summary": "港鐵旺角站 E2 出口步行 2 分鐘，設自助打包枱",
      "latitude": "22.3193",
      "longitude": "114.1694",
      "is_selfpack": 1,
      "province_name": "香港特別行政區",
      "city_name": "九龍",
      "area_name": "油尖旺區",
      "distance_text": ""
    },
    "images": [],
    "remark": "",
    "is_pack_by_self": false,
    "insurance": null,
    "dispatch_express": {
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
    "createtime": 1622512800,
    "btns": {
      "cancel": "取消訂單",
      "pay": "立即支付",
      "detail": "查看詳情"
    }
  },
]

/** Rows of the sent list (with their parties): 1 unweighed, 3 weighed and unpaid, 5 of a cancelled bill. */
export const SENT_ROWS: BillShipping[] = [
  {
    "id": 1,
    "bill_id": 1,
    "user_id": 1,
    "parcel_index": 0,
    "shipping_code": "QV20210606000001",
    "status": 0,
    "store_id": 1,
    "createtime": 1622944800,
    "mark": "",
    "status_text": "待付款",
    "current_process_title": "等待寄件",
    "current_process_summary": "請把包裹送到旺角寄貨點",
    "pay_type": "",
    "pay_type_text": "",
    "weight": 0,
    "expect_weight": 1,
    "total_fee": "0.00",
    "pay_fee": "0.00",
    "discount_fee": "0.00",
    "door_fee": "0.00",
    "pack_fee": "0.00",
    "weight_fee": "0.00",
    "insurance_fee": "0.00",
    "taxes": "0.00",
    "products": [
      {
        "name": "曲奇餅乾",
        "number": 2,
        "price": 45,
        "total_price": 90,
        "cdn_image": "/ems/catalogue/picture/goods-10.svg"
      }
    ],
    "dispatch_express": {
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
    "insurance_info_struct": null,
    "process": [
      {
        "createtime_format": {
          "date": "2021-06-06",
          "time": "10:00"
        },
        "status_code": "wait_bring",
        "title": "等待寄件",
        "summary": "請把包裹送到旺角寄貨點"
      }
    ],
    "cdn_image": "/ems/catalogue/picture/parcel-1.svg",
    "cdn_images": [
      "/ems/catalogue/picture/parcel-1.svg",
      "/ems/catalogue/picture/parcel-101.svg"
    ],
    "image": "/ems/catalogue/picture/goods-1.svg",
    "declare_title": "申報物品",
    "bill": {
      "consignee": {
        "consignee": "王小紅",
        "phone": "13800138000",
        "full_address": "廣東省深圳市福田區福中三路 2003 號市民中心 B 區 1801 室",
        "province_name": "廣東省",
        "city_name": "深圳市",
        "area_name": "福田區",
        "address": "福中三路 2003 號市民中心 B 區 1801 室",
        "address_id": 1,
        "take_point_id": 0
      },
      "consignor": {
        "consignor": "陳大文",
        "phone": "91234567",
        "full_address": "香港特別行政區九龍油尖旺區旺角彌敦道 700 號 12 樓 B 室",
        "province_name": "香港特別行政區",
        "city_name": "九龍",
        "area_name": "油尖旺區",
        "address": "旺角彌敦道 700 號 12 樓 B 室"
      },
      "identity": null,
      "dispatch_express": {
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
      "ems_type": {
        "code": "ems",
        "name": "E特快"
      }
    },
    "taxation": [],
    "supplement": [],
    "btns": {
      "cancel": "取消訂單",
      "edit": "修改",
      "express": "查看物流"
    }
  },
  {
    "id": 5,
    "bill_id": 4,
    "user_id": 1,
    "parcel_index": 0,
    "shipping_code": "QV20210604000005",
    "status": 0,
    "store_id": 1,
    "createtime": 1622772000,
    "mark": "",
    "status_text": "待付款",
    "current_process_title": "已取消",
    "current_process_summary": "訂單已取消",
    "pay_type": "",
    "pay_type_text": "",
    "weight": 0,
    "expect_weight": 1,
    "total_fee": "0.00",
    "pay_fee": "0.00",
    "discount_fee": "0.00",
    "door_fee": "0.00",
    "pack_fee": "0.00",
    "weight_fee": "0.00",
    "insurance_fee": "0.00",
    "taxes": "0.00",
    "products": [
      {
        "name": "茶葉",
        "number": 1,
        "price": 150,
        "total_price": 150,
        "cdn_image": "/ems/catalogue/picture/goods-50.svg"
      }
    ],
    "dispatch_express": {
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
    "insurance_info_struct": null,
    "process": [
      {
        "createtime_format": {
          "date": "2021-06-04",
          "time": "10:00"
        },
        "status_code": "wait_bring",
        "title": "等待寄件",
        "summary": "請把包裹送到旺角寄貨點"
      },
      {
        "createtime_format": {
          "date": "2021-06-04",
          "time": "12:00"
        },
        "status_code": "cancelled",
        "title": "已取消",
        "summary": "訂單已取消"
      }
    ],
    "cdn_image": "/ems/catalogue/picture/parcel-5.svg",
    "cdn_images": [
      "/ems/catalogue/picture/parcel-5.svg",
      "/ems/catalogue/picture/parcel-105.svg"
    ],
    "image": "/ems/catalogue/picture/goods-5.svg",
    "declare_title": "申報物品",
    "bill": {
      "consignee": {
        "consignee": "陳志強",
        "phone": "13711112222",
        "full_address": "上海市上海市浦東新區世紀大道 100 號環球金融中心 45 樓",
        "province_name": "上海市",
        "city_name": "上海市",
        "area_name": "浦東新區",
        "address": "世紀大道 100 號環球金融中心 45 樓",
        "address_id": 4,
        "take_point_id": 0
      },
      "consignor": {
        "consignor": "陳大文",
        "phone": "91234567",
        "full_address": "香港特別行政區九龍油尖旺區旺角彌敦道 700 號 12 樓 B 室",
        "province_name": "香港特別行政區",
        "city_name": "九龍",
        "area_name": "油尖旺區",
        "address": "旺角彌敦道 700 號 12 樓 B 室"
      },
      "identity": null,
      "dispatch_express": {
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
      "ems_type": {
        "code": "ems",
        "name": "E特快"
      }
    },
    "taxation": [],
    "supplement": [],
    "btns": {
      "delete": "刪除訂單"
    }
  },
  {
    "id": 3,
    "bill_id": 3,
    "user_id": 1,
    "parcel_index": 0,
    "shipping_code": "QV20210603000003",
    "status": 0,
    "store_id": 0,
    "createtime": 1622685600,
    "mark": "",
    "status_text": "待付款",
    "current_process_title": "司機已取件",
    "current_process_summary": "包裹已由司機取走，待稱重付款",
    "pay_type": "",
    "pay_type_text": "",
    "weight": "2.500",
    "expect_weight": 2.5,
    "total_fee": "62.00",
    "pay_fee": "62.00",
    "discount_fee": "0.00",
    "door_fee": "0.00",
    "pack_fee": "0.00",
    "weight_fee": "62.00",
    "insurance_fee": "0.00",
    "taxes": "0.00",
    "products": [
      {
        "name": "保濕面霜",
        "number": 3,
        "price": 120,
        "total_price": 360,
        "cdn_image": "/ems/catalogue/picture/goods-30.svg"
      }
    ],
    "dispatch_express": {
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
    "insurance_info_struct": null,
    "process": [
      {
        "createtime_format": {
          "date": "2021-06-03",
          "time": "10:00"
        },
        "status_code": "driver_pickup",
        "title": "等待司機上門取件",
        "summary": "司機將於預約時間上門取件"
      },
      {
        "createtime_format": {
          "date": "2021-06-03",
          "time": "14:00"
        },
        "status_code": "driver_took_pack",
        "title": "司機已取件",
        "summary": "包裹已由司機取走，待稱重付款"
      }
    ],
    "cdn_image": "/ems/catalogue/picture/parcel-3.svg",
    "cdn_images": [
      "/ems/catalogue/picture/parcel-3.svg",
      "/ems/catalogue/picture/parcel-103.svg"
    ],
    "image": "/ems/catalogue/picture/goods-3.svg",
    "declare_title": "申報物品",
    "bill": {
      "consignee": {
        "consignee": "王小紅",
        "phone": "13800138000",
        "full_address": "廣東省深圳市福田區福中三路 2003 號市民中心 B 區 1801 室",
        "province_name": "廣東省",
        "city_name": "深圳市",
        "area_name": "福田區",
        "address": "福中三路 2003 號市民中心 B 區 1801 室",
        "address_id": 1,
        "take_point_id": 0
      },
      "consignor": {
        "consignor": "陳大文（公司）",
        "phone": "21234567",
        "full_address": "香港特別行政區香港島灣仔區灣仔港灣道 18 號中環廣場 35 樓",
        "province_name": "香港特別行政區",
        "city_name": "香港島",
        "area_name": "灣仔區",
        "address": "灣仔港灣道 18 號中環廣場 35 樓"
      },
      "identity": null,
      "dispatch_express": {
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
      "ems_type": {
        "code": "ems",
        "name": "E特快"
      }
    },
    "taxation": [],
    "supplement": [],
    "btns": {
      "pay": "立即支付",
      "express": "查看物流"
    }
  },
]

/** A row of the received list. */
export const RECEIVED_ROWS: BillShipping[] = [
  {
    "id": 201,
    "bill_id": 201,
    "user_id": 2,
    "parcel_index": 0,
    "shipping_code": "QV20210601000201",
    "status": 1,
    "store_id": 1,
    "createtime": 1622523600,
    "mark": "網店",
    "status_text": "已支付",
    "current_process_title": "已簽收",
    "current_process_summary": "包裹已簽收，感謝使用Quorvia",
    "pay_type": 1,
    "pay_type_text": "已付款",
    "weight": "1.750",
    "expect_weight": 1.75,
    "total_fee": "70.50",
    "pay_fee": "70.50",
    "discount_fee": "0.00",
    "door_fee": "0.00",
    "pack_fee": "0.00",
    "weight_fee": "70.50",
    "insurance_fee": "0.00",
    "taxes": "0.00",
    "products": [
      {
        "name": "保濕面霜",
        "number": 3,
        "price": 120,
        "total_price": 360
      }
    ],
    "dispatch_express": {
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
    "insurance_info_struct": null,
    "process": [
      {
        "createtime_format": {
          "date": "2021-06-01",
          "time": "13:00"
        },
        "status_code": "wait_bring",
        "title": "等待寄件",
        "summary": "請把包裹送到旺角寄貨點"
      },
      {
        "createtime_format": {
          "date": "2021-06-01",
          "time": "18:00"
        },
        "status_code": "store_received_pack",
        "title": "寄貨點已收件",
        "summary": "旺角寄貨點已收到包裹"
      },
      {
        "createtime_format": {
          "date": "2021-06-02",
          "time": "19:00"
        },
        "status_code": "express_on_the_way",
        "title": "運輸中",
        "summary": "包裹正在派送途中"
      },
      {
        "createtime_format": {
          "date": "2021-06-04",
          "time": "01:00"
        },
        "status_code": "express_received",
        "title": "已簽收",
        "summary": "包裹已簽收，感謝使用Quorvia"
      }
    ],
    "cdn_image": "/ems/catalogue/picture/parcel-201.svg",
    "cdn_images": [
      "/ems/catalogue/picture/parcel-201.svg"
    ],
    "bill": {
      "consignee": {
        "consignee": "陳大文",
        "phone": "91234567",
        "full_address": "廣東省深圳市南山區科技園科苑路 15 號",
        "province_name": "廣東省",
        "city_name": "深圳市",
        "area_name": "南山區",
        "address": "科技園科苑路 15 號",
        "take_point_id": 0,
        "address_id": 0
      },
      "consignor": {
        "consignor": "李小明",
        "phone": "61234567",
        "full_address": "香港特別行政區九龍油尖旺區旺角亞皆老街 88 號",
        "province_name": "香港特別行政區",
        "city_name": "九龍",
        "area_name": "油尖旺區",
        "address": "旺角亞皆老街 88 號"
      },
      "identity": null,
      "dispatch_express": {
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
      "ems_type": {
        "code": "ems",
        "name": "E特快"
      }
    },
    "btns": [
      "express"
    ]
  },
]

/** The customer's packs: 3 and 4 in stock at 葵涌 (ratio 6000), 6 and 7 at 屯門 (ratio 5000), 1 declared. */
export const GATHER_PACKS: GatherPack[] = [
  {
    "id": 4,
    "stock_id": 8,
    "stock": {
      "id": 8,
      "name": "葵涌集運倉",
      "weight_unit": "kg",
      "volume_unit": "cm³"
    },
    "express_id": 5,
    "express_name": "京東物流",
    "express_no": "JD0012000004",
    "category_id": 4,
    "category": {
      "name": "電子產品"
    },
    "products_struct": [
      {
        "name": "智能手錶",
        "price": "1200",
        "number": "1",
        "total": "1200.00"
      }
    ],
    "products_name": "智能手錶",
    "value": "1200.00",
    "createtime_format": {
      "date": "2021-06-01 14:00"
    },
    "instock_time": 1622613600,
    "instock_time_format": {
      "date": "2021-06-02 14:00"
    },
    "weight": "0.8",
    "length": "40",
    "width": "30",
    "height": "20",
    "volume": 24000,
    "volume_weight": 4,
    "volume_ratio": 6000,
    "shelf_id": 1,
    "image": "/ems/catalogue/picture/parcel-1.svg",
    "cdn_image": "/ems/catalogue/picture/parcel-1.svg",
    "status": 1,
    "status_text": "已入庫",
    "status_beautify": {
      "class": "instock",
      "text": "已入庫"
    },
    "btns": []
  },
  {
    "id": 3,
    "stock_id": 8,
    "stock": {
      "id": 8,
      "name": "葵涌集運倉",
      "weight_unit": "kg",
      "volume_unit": "cm³"
    },
    "express_id": 1,
    "express_name": "順豐速運",
    "express_no": "SF1100000003",
    "category_id": 4,
    "category": {
      "name": "電子產品"
    },
    "products_struct": [
      {
        "name": "藍牙耳機",
        "price": "299",
        "number": "1",
        "total": "299.00"
      }
    ],
    "products_name": "藍牙耳機",
    "value": "299.00",
    "createtime_format": {
      "date": "2021-06-01 13:00"
    },
    "instock_time": 1622610000,
    "instock_time_format": {
      "date": "2021-06-02 13:00"
    },
    "weight": "1.25",
    "length": "25",
    "width": "20",
    "height": "15",
    "volume": 7500,
    "volume_weight": 1.25,
    "volume_ratio": 6000,
    "shelf_id": 1,
    "image": "/ems/catalogue/picture/parcel-4.svg",
    "cdn_image": "/ems/catalogue/picture/parcel-4.svg",
    "status": 1,
    "status_text": "已入庫",
    "status_beautify": {
      "class": "instock",
      "text": "已入庫"
    },
    "btns": []
  },
  {
    "id": 7,
    "stock_id": 11,
    "stock": {
      "id": 11,
      "name": "屯門集運倉",
      "weight_unit": "kg",
      "volume_unit": "cm³"
    },
    "express_id": 2,
    "express_name": "中通快遞",
    "express_no": "ZT7300000007",
    "category_id": 5,
    "category": {
      "name": "零食"
    },
    "products_struct": [
      {
        "name": "牛肉乾",
        "price": "58",
        "number": "4",
        "total": "232.00"
      },
      {
        "name": "果仁",
        "price": "35",
        "number": "2",
        "total": "70.00"
      }
    ],
    "products_name": "牛肉乾、果仁",
    "value": "302.00",
    "createtime_format": {
      "date": "2021-06-01 17:00"
    },
    "instock_time": 1622624400,
    "instock_time_format": {
      "date": "2021-06-02 17:00"
    },
    "weight": "3.5",
    "length": "30",
    "width": "20",
    "height": "10",
    "volume": 6000,
    "volume_weight": 1.2,
    "volume_ratio": 5000,
    "shelf_id": 1,
    "image": "/ems/catalogue/picture/parcel-4.svg",
    "cdn_image": "/ems/catalogue/picture/parcel-4.svg",
    "status": 1,
    "status_text": "已入庫",
    "status_beautify": {
      "class": "instock",
      "text": "已入庫"
    },
    "btns": []
  },
  {
    "id": 6,
    "stock_id": 11,
    "stock": {
      "id": 11,
      "name": "屯門集運倉",
      "weight_unit": "kg",
      "volume_unit": "cm³"
    },
    "express_id": 4,
    "express_name": "韻達快遞",
    "express_no": "YD3100000006",
    "category_id": 1,
    "category": {
      "name": "日用品"
    },
    "products_struct": [
      {
        "name": "毛巾套裝",
        "price": "89",
        "number": "2",
        "total": "178.00"
      }
    ],
    "products_name": "毛巾套裝",
    "value": "178.00",
    "createtime_format": {
      "date": "2021-06-01 16:00"
    },
    "instock_time": 1622620800,
    "instock_time_format": {
      "date": "2021-06-02 16:00"
    },
    "weight": "2",
    "length": "30",
    "width": "20",
    "height": "20",
    "volume": 12000,
    "volume_weight": 2.4,
    "volume_ratio": 5000,
    "shelf_id": 1,
    "image": "/ems/catalogue/picture/parcel-3.svg",
    "cdn_image": "/ems/catalogue/picture/parcel-3.svg",
    "status": 1,
    "status_text": "已入庫",
    "status_beautify": {
      "class": "instock",
      "text": "已入庫"
    },
    "btns": []
  },
]

/** The warehouses, with their volume ratios and units. */
export const WAREHOUSES: StoreRecord[] = [
  {
    "id": 8,
    "name": "葵涌集運倉",
    "role": "stock",
    "code": "KC01",
    "openweeks_arr": [
      1,
      2,
      3,
      4,
      5,
      6
    ],
    "type": [
      "stock"
    ],
    "area_id": "810308",
    "image_first": "/ems/store/picture/KC01.svg",
    "address": "葵涌貨櫃碼頭路 88 號永得利中心 12 樓",
    "phone": "24201234",
    "openhours": "08:00-20:00",
    "summary": "集運倉，不設寄件服務",
    "latitude": "22.3571",
    "longitude": "114.1266",
    "is_selfpack": 0,
    "volume_ratio": 6000,
    "weight_unit": "kg",
    "volume_unit": "cm³",
    "province_name": "香港特別行政區",
    "city_name": "新界",
    "area_name": "葵青區",
    "distance_text": ""
  },
  {
    "id": 11,
    "name": "屯門集運倉",
    "role": "stock",
    "code": "TM01",
    "openweeks_arr": [
      1,
      2,
      3,
      4,
      5,
      6
    ],
    "type": [
      "stock"
    ],
    "area_id": "810306",
    "image_first": "/ems/store/picture/TM01.svg",
    "address": "屯門建發街 9 號屯門工業中心 6 樓",
    "phone": "24501234",
    "openhours": "09:00-19:00",
    "summary": "集運倉，不設寄件服務",
    "latitude": "22.3899",
    "longitude": "113.9760",
    "is_selfpack": 0,
    "volume_ratio": 5000,
    "weight_unit": "kg",
    "volume_unit": "cm³",
    "province_name": "香港特別行政區",
    "city_name": "新界",
    "area_name": "屯門區",
    "distance_text": ""
  },
]

/** The channels of consolidated bills. */
export const GATHER_CHANNELS: GatherChannel[] = [
  {
    "id": 1,
    "name": "集運經濟線",
    "taxthreshold": "1000",
    "taxpoint": "13",
    "is_audit": 0,
    "days": "5-7 天",
    "summary": "首重 1kg HKD$38，續重每 0.5kg HKD$12；西藏、新疆暫不派送。"
  },
  {
    "id": 2,
    "name": "集運快線",
    "taxthreshold": "800",
    "taxpoint": "9.1",
    "is_audit": 0,
    "days": "2-3 天",
    "summary": "清關需收件人身份證號碼；首重 1kg HKD$48，續重每 0.5kg HKD$15。"
  },
  {
    "id": 3,
    "name": "奶粉專線",
    "taxthreshold": "",
    "taxpoint": "",
    "is_audit": 1,
    "days": "3-5 天",
    "summary": "只收奶粉，每票最多 6 罐；訂單經審核後方可支付。"
  },
  {
    "id": 4,
    "name": "海運大件",
    "taxthreshold": "2000",
    "taxpoint": "13",
    "is_audit": 0,
    "days": "10-15 天",
    "summary": "按體積計費，每立方米 HKD$900，最低 HKD$60；運費到付。"
  },
]

/** The transport insurances of channel 1. */
export const GATHER_INSURANCES: GatherInsurance[] = [
  {
    "id": 1,
    "title": "基礎運輸保險",
    "summary": "<p>遺失或損毀按申報價值賠付，<b>每票最高 HKD$1,000</b>。</p>",
    "premium": "5.00"
  },
  {
    "id": 2,
    "title": "全額運輸保險",
    "summary": "<p>遺失或損毀按申報價值<b>全額賠付</b>，每票最高 HKD$5,000。</p><p>須於簽收後 48 小時內申報。</p>",
    "premium": "15.00"
  },
]

/** Mall goods as their detail sends them: 1 and 2 plain, 9 and 11 group buying, 10 and 12 flash sales, 13 points goods. */
export const MALL_GOODS: MallGoods[] = [
  {
    "id": 1,
    "title": "嬰兒配方奶粉 800g",
    "subtitle": "香港版 原罐直郵 適合0至12個月",
    "summary": "香港版 原罐直郵 適合0至12個月",
    "image": "/mall/picture/goods-1-1.svg",
    "images": [
      "/mall/picture/goods-1-1.svg",
      "/mall/picture/goods-1-2.svg",
      "/mall/picture/goods-1-3.svg"
    ],
    "price": "238.00",
    "original_price": "268.00",
    "groupon_price": "0.00",
    "sales": 532,
    "is_sku": 1,
    "activity_type": "",
    "activity": null,
    "service": [
      {
        "id": 1,
        "name": "正品保證",
        "image": "/assets/velmar/icon/receive.png",
        "description": "香港門店正貨直郵，假一賠十。"
      },
      {
        "id": 2,
        "name": "順豐直送",
        "image": "/assets/velmar/icon/deliver.png",
        "description": "下單後 48 小時內從香港倉發貨。"
      },
      {
        "id": 3,
        "name": "七天退換",
        "image": "/assets/velmar/icon/receive.png",
        "description": "未拆封商品簽收後七天內可申請退換。"
      }
    ],
    "coupons": [
      {
        "id": 7,
        "name": "奶粉專享券",
        "amount": "20.00",
        "enough": "200.00"
      }
    ],
    "content": "<p>嬰兒配方奶粉 800g：香港版 原罐直郵 適合0至12個月。</p><p><img src=\"/mall/picture/goods-1-2.svg\" alt=\"\"></p><p>商品由香港倉直接發貨，清關及派送進度可在訂單中查看。</p>",
    "params": [
      {
        "title": "產地",
        "content": "荷蘭"
      },
      {
        "title": "淨含量",
        "content": "800g"
      },
      {
        "title": "保質期",
        "content": "24個月"
      }
    ],
    "favorite": 1,
    "stock": 73,
    "sku": [
      {
        "id": 1,
        "name": "段數",
        "content": [
          {
            "id": 11,
            "name": "1段"
          },
          {
            "id": 12,
            "name": "2段"
          },
          {
            "id": 13,
            "name": "3段"
          }
        ]
      }
    ],
    "sku_price": [
      {
        "id": 101,
        "goods_id": 1,
        "goods_sku_ids": "11",
        "goods_sku_text": "1段",
        "image": "",
        "price": "238.00",
        "groupon_price": "0.00",
        "score": 0,
        "stock": 40,
        "sales": 0
      },
      {
        "id": 102,
        "goods_id": 1,
        "goods_sku_ids": "12",
        "goods_sku_text": "2段",
        "image": "",
        "price": "238.00",
        "groupon_price": "0.00",
        "score": 0,
        "stock": 25,
        "sales": 0
      },
      {
        "id": 103,
        "goods_id": 1,
        "goods_sku_ids": "13",
        "goods_sku_text": "3段",
        "image": "",
        "price": "228.00",
        "groupon_price": "0.00",
        "score": 0,
        "stock": 8,
        "sales": 0
      }
    ]
  },
  {
    "id": 2,
    "title": "成人高鈣奶粉 900g",
    "subtitle": "高鈣低脂 全家適用",
    "summary": "高鈣低脂 全家適用",
    "image": "/mall/picture/goods-2-1.svg",
    "images": [
      "/mall/picture/goods-2-1.svg",
      "/mall/picture/goods-2-2.svg",
      "/mall/picture/goods-2-3.svg"
    ],
    "price": "168.00",
    "original_price": "188.00",
    "groupon_price": "0.00",
    "sales": 210,
    "is_sku": 0,
    "activity_type": "",
    "activity": null,
    "service": [
      {
        "id": 1,
        "name": "正品保證",
        "image": "/assets/velmar/icon/receive.png",
        "description": "香港門店正貨直郵，假一賠十。"
      },
      {
        "id": 2,
        "name": "順豐直送",
        "image": "/assets/velmar/icon/deliver.png",
        "description": "下單後 48 小時內從香港倉發貨。"
      },
      {
        "id": 3,
        "name": "七天退換",
        "image": "/assets/velmar/icon/receive.png",
        "description": "未拆封商品簽收後七天內可申請退換。"
      }
    ],
    "coupons": [
      {
        "id": 7,
        "name": "奶粉專享券",
        "amount": "20.00",
        "enough": "200.00"
      }
    ],
    "content": "<p>成人高鈣奶粉 900g：高鈣低脂 全家適用。</p><p><img src=\"/mall/picture/goods-2-2.svg\" alt=\"\"></p><p>商品由香港倉直接發貨，清關及派送進度可在訂單中查看。</p>",
    "params": [
      {
        "title": "產地",
        "content": "新西蘭"
      },
      {
        "title": "淨含量",
        "content": "900g"
      }
    ],
    "favorite": 1,
    "stock": 60,
    "sku": [],
    "sku_price": [
      {
        "id": 201,
        "goods_id": 2,
        "goods_sku_ids": "",
        "goods_sku_text": "",
        "image": "",
        "price": "168.00",
        "groupon_price": "0.00",
        "score": 0,
        "stock": 60,
        "sales": 210
      }
    ]
  },
  {
    "id": 9,
    "title": "手工曲奇禮盒 500g",
    "subtitle": "香港老字號 每日新鮮烘焙",
    "summary": "香港老字號 每日新鮮烘焙",
    "image": "/mall/picture/goods-9-1.svg",
    "images": [
      "/mall/picture/goods-9-1.svg",
      "/mall/picture/goods-9-2.svg",
      "/mall/picture/goods-9-3.svg"
    ],
    "price": "128.00",
    "original_price": "158.00",
    "groupon_price": "98.00",
    "sales": 860,
    "is_sku": 1,
    "activity_type": "groupon",
    "activity": {
      "id": 1,
      "type": "groupon",
      "title": "曲奇三人團",
      "rules": {
        "team_num": 3,
        "team_card": "1",
        "is_alone": "1"
      },
      "richtext_id": 20,
      "richtext_title": "開團/參團·邀請好友·人滿發貨",
      "starttime": 1622512800,
      "endtime": 2051222400
    },
    "service": [
      {
        "id": 1,
        "name": "正品保證",
        "image": "/assets/velmar/icon/receive.png",
        "description": "香港門店正貨直郵，假一賠十。"
      },
      {
        "id": 2,
        "name": "順豐直送",
        "image": "/assets/velmar/icon/deliver.png",
        "description": "下單後 48 小時內從香港倉發貨。"
      },
      {
        "id": 3,
        "name": "七天退換",
        "image": "/assets/velmar/icon/receive.png",
        "description": "未拆封商品簽收後七天內可申請退換。"
      }
    ],
    "coupons": [
      {
        "id": 8,
        "name": "零食滿50減5",
        "amount": "5.00",
        "enough": "50.00"
      }
    ],
    "content": "<p>手工曲奇禮盒 500g：香港老字號 每日新鮮烘焙。</p><p><img src=\"/mall/picture/goods-9-2.svg\" alt=\"\"></p><p>商品由香港倉直接發貨，清關及派送進度可在訂單中查看。</p>",
    "params": [
      {
        "title": "產地",
        "content": "香港"
      },
      {
        "title": "淨含量",
        "content": "500g"
      },
      {
        "title": "保質期",
        "content": "60天"
      }
    ],
    "favorite": 1,
    "stock": 200,
    "sku": [
      {
        "id": 5,
        "name": "口味",
        "content": [
          {
            "id": 51,
            "name": "牛油"
          },
          {
            "id": 52,
            "name": "朱古力"
          }
        ]
      }
    ],
    "sku_price": [
      {
        "id": 901,
        "goods_id": 9,
        "goods_sku_ids": "51",
        "goods_sku_text": "牛油",
        "image": "",
        "price": "128.00",
        "groupon_price": "98.00",
        "score": 0,
        "stock": 100,
        "sales": 0
      },
      {
        "id": 902,
        "goods_id": 9,
        "goods_sku_ids": "52",
        "goods_sku_text": "朱古力",
        "image": "",
        "price": "138.00",
        "groupon_price": "108.00",
        "score": 0,
        "stock": 100,
        "sales": 0
      }
    ]
  },
  {
    "id": 10,
    "title": "芒果乾 200g",
    "subtitle": "無添加糖 限時秒殺",
    "summary": "無添加糖 限時秒殺",
    "image": "/mall/picture/goods-10-1.svg",
    "images": [
      "/mall/picture/goods-10-1.svg",
      "/mall/picture/goods-10-2.svg",
      "/mall/picture/goods-10-3.svg"
    ],
    "price": "39.90",
    "original_price": "59.00",
    "groupon_price": "0.00",
    "sales": 1200,
    "is_sku": 0,
    "activity_type": "seckill",
    "activity": {
      "id": 2,
      "type": "seckill",
      "title": "芒果乾秒殺",
      "rules": {
        "limit_buy": 5
      },
      "richtext_id": 0,
      "richtext_title": "",
      "starttime": 1622512800,
      "endtime": 2051222400
    },
    "service": [
      {
        "id": 1,
        "name": "正品保證",
        "image": "/assets/velmar/icon/receive.png",
        "description": "香港門店正貨直郵，假一賠十。"
      },
      {
        "id": 2,
        "name": "順豐直送",
        "image": "/assets/velmar/icon/deliver.png",
        "description": "下單後 48 小時內從香港倉發貨。"
      },
      {
        "id": 3,
        "name": "七天退換",
        "image": "/assets/velmar/icon/receive.png",
        "description": "未拆封商品簽收後七天內可申請退換。"
      }
    ],
    "coupons": [
      {
        "id": 8,
        "name": "零食滿50減5",
        "amount": "5.00",
        "enough": "50.00"
      }
    ],
    "content": "<p>芒果乾 200g：無添加糖 限時秒殺。</p><p><img src=\"/mall/picture/goods-10-2.svg\" alt=\"\"></p><p>商品由香港倉直接發貨，清關及派送進度可在訂單中查看。</p>",
    "params": [
      {
        "title": "產地",
        "content": "菲律賓"
      },
      {
        "title": "淨含量",
        "content": "200g"
      }
    ],
    "favorite": 1,
    "stock": 300,
    "sku": [],
    "sku_price": [
      {
        "id": 1001,
        "goods_id": 10,
        "goods_sku_ids": "",
        "goods_sku_text": "",
        "image": "",
        "price": "39.90",
        "groupon_price": "0.00",
        "score": 0,
        "stock": 300,
        "sales": 1200
      }
    ]
  },
  {
    "id": 11,
    "title": "堅果每日包 30包",
    "subtitle": "六種堅果 每日一包",
    "summary": "六種堅果 每日一包",
    "image": "/mall/picture/goods-11-1.svg",
    "images": [
      "/mall/picture/goods-11-1.svg",
      "/mall/picture/goods-11-2.svg",
      "/mall/picture/goods-11-3.svg"
    ],
    "price": "139.00",
    "original_price": "169.00",
    "groupon_price": "109.00",
    "sales": 330,
    "is_sku": 1,
    "activity_type": "groupon",
    "activity": {
      "id": 3,
      "type": "groupon",
      "title": "堅果二人團",
      "rules": {
        "team_num": 2,
        "team_card": "1",
        "is_alone": "0"
      },
      "richtext_id": 20,
      "richtext_title": "",
      "starttime": 1622512800,
      "endtime": 2051222400
    },
    "service": [
      {
        "id": 1,
        "name": "正品保證",
        "image": "/assets/velmar/icon/receive.png",
        "description": "香港門店正貨直郵，假一賠十。"
      },
      {
        "id": 2,
        "name": "順豐直送",
        "image": "/assets/velmar/icon/deliver.png",
        "description": "下單後 48 小時內從香港倉發貨。"
      },
      {
        "id": 3,
        "name": "七天退換",
        "image": "/assets/velmar/icon/receive.png",
        "description": "未拆封商品簽收後七天內可申請退換。"
      }
    ],
    "coupons": [
      {
        "id": 8,
        "name": "零食滿50減5",
        "amount": "5.00",
        "enough": "50.00"
      }
    ],
    "content": "<p>堅果每日包 30包：六種堅果 每日一包。</p><p><img src=\"/mall/picture/goods-11-2.svg\" alt=\"\"></p><p>商品由香港倉直接發貨，清關及派送進度可在訂單中查看。</p>",
    "params": [
      {
        "title": "產地",
        "content": "美國"
      },
      {
        "title": "規格",
        "content": "30包"
      }
    ],
    "favorite": 1,
    "stock": 90,
    "sku": [
      {
        "id": 6,
        "name": "規格",
        "content": [
          {
            "id": 61,
            "name": "30包"
          }
        ]
      }
    ],
    "sku_price": [
      {
        "id": 1101,
        "goods_id": 11,
        "goods_sku_ids": "61",
        "goods_sku_text": "30包",
        "image": "",
        "price": "139.00",
        "groupon_price": "109.00",
        "score": 0,
        "stock": 90,
        "sales": 0
      }
    ]
  },
  {
    "id": 12,
    "title": "蛋卷禮盒 12條",
    "subtitle": "牛油雞蛋卷 即將開搶",
    "summary": "牛油雞蛋卷 即將開搶",
    "image": "/mall/picture/goods-12-1.svg",
    "images": [
      "/mall/picture/goods-12-1.svg",
      "/mall/picture/goods-12-2.svg",
      "/mall/picture/goods-12-3.svg"
    ],
    "price": "68.00",
    "original_price": "98.00",
    "groupon_price": "0.00",
    "sales": 0,
    "is_sku": 0,
    "activity_type": "seckill",
    "activity": {
      "id": 4,
      "type": "seckill",
      "title": "蛋卷秒殺",
      "rules": {
        "limit_buy": 2
      },
      "richtext_id": 20,
      "richtext_title": "",
      "starttime": 2051222400,
      "endtime": 2082758400
    },
    "service": [
      {
        "id": 1,
        "name": "正品保證",
        "image": "/assets/velmar/icon/receive.png",
        "description": "香港門店正貨直郵，假一賠十。"
      },
      {
        "id": 2,
        "name": "順豐直送",
        "image": "/assets/velmar/icon/deliver.png",
        "description": "下單後 48 小時內從香港倉發貨。"
      },
      {
        "id": 3,
        "name": "七天退換",
        "image": "/assets/velmar/icon/receive.png",
        "description": "未拆封商品簽收後七天內可申請退換。"
      }
    ],
    "coupons": [
      {
        "id": 8,
        "name": "零食滿50減5",
        "amount": "5.00",
        "enough": "50.00"
      }
    ],
    "content": "<p>蛋卷禮盒 12條：牛油雞蛋卷 即將開搶。</p><p><img src=\"/mall/picture/goods-12-2.svg\" alt=\"\"></p><p>商品由香港倉直接發貨，清關及派送進度可在訂單中查看。</p>",
    "params": [
      {
        "title": "產地",
        "content": "香港"
      },
      {
        "title": "規格",
        "content": "12條"
      }
    ],
    "favorite": 1,
    "stock": 200,
    "sku": [],
    "sku_price": [
      {
        "id": 1201,
        "goods_id": 12,
        "goods_sku_ids": "",
        "goods_sku_text": "",
        "image": "",
        "price": "68.00",
        "groupon_price": "0.00",
        "score": 0,
        "stock": 200,
        "sales": 0
      }
    ]
  },
  {
    "id": 13,
    "title": "不鏽鋼保溫杯 500ml",
    "subtitle": "積分好禮 12小時保溫",
    "summary": "積分好禮 12小時保溫",
    "image": "/mall/picture/goods-13-1.svg",
    "images": [
      "/mall/picture/goods-13-1.svg",
      "/mall/picture/goods-13-2.svg",
      "/mall/picture/goods-13-3.svg"
    ],
    "price": "39.00",
    "original_price": "59.00",
    "groupon_price": "0.00",
    "sales": 48,
    "is_sku": 1,
    "activity_type": "",
    "activity": null,
    "service": [],
    "coupons": [],
    "content": "<p>不鏽鋼保溫杯 500ml：積分好禮 12小時保溫。</p><p><img src=\"/mall/picture/goods-13-2.svg\" alt=\"\"></p><p>商品由香港倉直接發貨，清關及派送進度可在訂單中查看。</p>",
    "params": [
      {
        "title": "材質",
        "content": "304不鏽鋼"
      },
      {
        "title": "容量",
        "content": "500ml"
      }
    ],
    "favorite": 0,
    "stock": 60,
    "sku": [
      {
        "id": 7,
        "name": "顏色",
        "content": [
          {
            "id": 71,
            "name": "白色"
          },
          {
            "id": 72,
            "name": "黑色"
          }
        ]
      }
    ],
    "sku_price": [
      {
        "id": 1301,
        "goods_id": 13,
        "goods_sku_ids": "71",
        "goods_sku_text": "白色",
        "image": "",
        "price": "39.00",
        "groupon_price": "0.00",
        "score": 1500,
        "stock": 30,
        "sales": 0
      },
      {
        "id": 1302,
        "goods_id": 13,
        "goods_sku_ids": "72",
        "goods_sku_text": "黑色",
        "image": "",
        "price": "39.00",
        "groupon_price": "0.00",
        "score": 1500,
        "stock": 30,
        "sales": 0
      }
    ]
  },
]

/** Every record above, for the check against the seed. */
export const SEED_RECORDS = {
  SENDERS,
  RECEIVERS,
  CHANNELS,
  POINTS,
  PLANS,
  SHIPMENTS,
  PAYABLES,
  BILLS,
  SENT_ROWS,
  RECEIVED_ROWS,
  GATHER_PACKS,
  WAREHOUSES,
  GATHER_CHANNELS,
  GATHER_INSURANCES,
  MALL_GOODS,
}
