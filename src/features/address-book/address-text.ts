// How an address reads on screen: the one line of the lists and bill cards,
// and the region label of the edit forms' region field.

export interface AddressParts {
  province_name?: string
  city_name?: string
  area_name?: string
  address?: string
}

/** Province, city, district and street run together, as the lists and bill cards show them. */
export function regionLine(a: AddressParts): string {
  return `${a.province_name ?? ''}${a.city_name ?? ''}${a.area_name ?? ''}${a.address ?? ''}`
}

/** "Province-City-District", the region field's text for a stored address. */
export function regionLabel(a: AddressParts): string {
  return [a.province_name, a.city_name, a.area_name].join('-')
}
