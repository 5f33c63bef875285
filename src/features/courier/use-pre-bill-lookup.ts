// Looking a batch pickup order up by its code, typed or scanned, and opening its receive
// page with the code the server gave back. Only a code-1 reply with the order opens it; a
// refusal says the server's message, a call without a reply is told by the client.
import { ref } from 'vue'
import { messageOf, failureText } from '@/common/client/failure'
import { scanCode } from '@/common/tools/device'
import { toastWarning } from '@/common/tools/toast'
import { router } from '@/router'
import { link } from '@/router/links'
import { courierApi } from './api'

export function usePreBillLookup() {
  /** The code typed or scanned last; it stays for the next opening of the dialog. */
  const qrcode = ref('')
  const showInputModal = ref(false)
  const looking = ref(false)

  async function getPreBill(): Promise<void> {
    if (looking.value) return
    looking.value = true
    try {
      const reply = await courierApi.preBill(qrcode.value)
      if (!reply) return
      const code = reply.code === 1 ? reply.data?.bill_code : undefined
      if (reply.code !== 1 || !code) {
        toastWarning(null, failureText('refusal', messageOf(reply)))
        return
      }
      await router.push(link('/pages/merchant-driver/pre-bill-receive', { bill_code: String(code) }))
    } finally {
      looking.value = false
    }
  }

  function scan(): void {
    void scanCode((res) => {
      qrcode.value = String(res.result ?? '')
      void getPreBill()
    })
  }

  function onDetail(): void {
    showInputModal.value = false
    void getPreBill()
  }

  return { qrcode, showInputModal, looking, getPreBill, scan, onDetail }
}
