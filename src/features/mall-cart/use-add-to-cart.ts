// Adding a chosen SKU to the cart (the SKU chooser's "加入购物车"): one request
// at a time under a submission key, the server's message shown, and the cart
// badge counted again once the line is in.
import { ref } from 'vue'
import { useStore } from 'vuex'
import { submissionKey } from '@/common/client/idempotency'
import { toast } from '@/common/tools/toast'
import { cartApi } from './api'

export const ADDED_TEXT = '已加入購物車'

export function useAddToCart() {
  const store = useStore()
  const adding = ref(false)
  const key = submissionKey()

  /** True once the line is in the cart; a refusal or a missing reply has been told by the client. */
  async function addToCart(line: { goods_id: number; sku_price_id: number; goods_num: number }): Promise<boolean> {
    if (adding.value) return false
    adding.value = true
    try {
      const reply = await cartApi.add([line], key.current)
      if (reply?.code !== 1) return false
      key.renew()
      toast(typeof reply.msg === 'string' && reply.msg ? reply.msg : ADDED_TEXT)
      void store.dispatch('getCartNum')
      return true
    } finally {
      adding.value = false
    }
  }

  return { adding, addToCart }
}
