// The region field of the address forms (receiver and the user's own book):
// the picker's choice, the label of a stored address, and the offer to fill
// the form from an address found on the clipboard.
import { ref } from 'vue'
import type { RegionChoice } from '@/components/velmar-picker/region-choice'
import { offerClipboardAddress, regionTextOf } from '@/features/address-book/clipboard-offer'
import { regionLabel, type AddressParts } from '@/features/address-book/address-text'

export interface RegionForm {
  consignee: string
  phone: string
  area_id: string
  address: string
}

export function useAddressRegion(form: RegionForm) {
  const area_text = ref('')

  function setRegion(region: RegionChoice): void {
    form.area_id = region.areaCode
    area_text.value = region.label
  }

  function showStoredRegion(record: AddressParts): void {
    area_text.value = regionLabel(record)
  }

  /** Asks with `tip`, then fills the form; `keepStreet` holds a street the form must not lose (a pickup point's). */
  async function fillFromClipboard(tip: string, keepStreet: () => boolean = () => false): Promise<void> {
    const found = await offerClipboardAddress(tip)
    if (!found) return
    form.consignee = found.name
    form.phone = found.phone
    form.area_id = found.countyCode ?? ''
    if (!keepStreet()) form.address = (found.street ?? '') + found.address
    area_text.value = regionTextOf(found)
  }

  return { area_text, setRegion, showStoredRegion, fillFromClipboard }
}
