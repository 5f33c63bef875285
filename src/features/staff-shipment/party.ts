// A party of a shipment as the staff screens draw it: the sender's name is `consignor`, the
// receiver's `consignee`; the address is its four parts joined without separators.
export interface PartyView {
  consignor?: string | null
  consignee?: string | null
  phone?: string | null
  province_name?: string | null
  city_name?: string | null
  area_name?: string | null
  address?: string | null
}

export const partyName = (p: PartyView): string => String(p.consignor ?? p.consignee ?? '')

export const partyAddress = (p: PartyView): string => [p.province_name, p.city_name, p.area_name, p.address].map((s) => s ?? '').join('')
