// The chat toolbar's rows: goods of the mall and the customer's mall orders,
// as the cards the chat sends.
import { picture } from '../ems-catalogue/seed'

export function chatGoods() {
  return [
    { id: 1, logo: picture('goods-1'), subject: '港式奶茶禮盒（6罐裝）', note: '香港製造', price: '88.00' },
    { id: 2, logo: picture('goods-2'), subject: '蛋卷禮盒 450g', note: '', price: '128.00' },
    { id: 3, logo: picture('goods-3'), subject: '保濕面膜 10片', price: '99.00' },
  ]
}

export function chatOrders() {
  return [
    { id: 21, number: 'M2021060300021', logo: picture('goods-1'), subject: '港式奶茶禮盒（6罐裝）', note: '待發貨', price: '88.00' },
    { id: 22, number: 'M2021060500022', logo: picture('goods-2'), subject: '蛋卷禮盒 450g', note: '已完成', price: '128.00' },
  ]
}
