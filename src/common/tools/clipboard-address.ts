// Reads a receiver out of a pasted text: a name, a phone (Hong Kong 8 digits
// or mainland 11 digits), the region as the region picker names it, the
// street (街道, 镇, 乡) and the rest of the address.
import { platform } from '@/platform'
import { areaNames, cityOf, foldRegionText, provinceOf, type AreaName } from './area-names'

export interface ClipboardAddress {
  name: string
  phone: string
  /** Set only when the text held a region. */
  province?: string
  city?: string
  county?: string
  countyCode?: string
  street?: string
  address: string
}

const LABEL =
  /(收件人|收貨人|收货人|聯繫人|联系人|聯絡人|联络人|姓名|聯繫電話|联系电话|聯絡電話|联络电话|手機號碼|手机号码|手機號|手机号|手機|手机|電話|电话|所在地區|所在地区|詳細地址|详细地址|收貨地址|收货地址|收件地址|地址)\s*[:：]/g
const CN_PHONE = /(?<!\d)(?:\(?\+?86\)?[\s-]?)?(1[3-9]\d)[\s-]?(\d{4})[\s-]?(\d{4})(?!\d)/
const HK_PHONE = /(?<!\d)(?:\(?\+?852\)?[\s-]?)?([2-9]\d{3})[\s-]?(\d{4})(?!\d)/
const SEPARATORS = /^[\s,，、;；|]+/
const LINE_END = /[\n,，;；|]/
const NAME_LIKE = /^(?:[\p{Script=Han}·]{2,6}|[A-Za-z][A-Za-z .'-]{1,30})$/u
const ADDRESS_END = /[號号樓楼室座層层路街道村苑園园邨廈厦場场閣阁巷弄里]$/

function blank(text: string, from: number, to: number): string {
  return text.slice(0, from) + ' '.repeat(to - from) + text.slice(to)
}

/** The longest form of one of the names that starts the text at `at`. */
function matchAt(folded: string, at: number, names: AreaName[]): { area: AreaName; length: number } | undefined {
  let best: { area: AreaName; length: number } | undefined
  for (const area of names) {
    for (const form of area.forms) {
      if (form.length > (best?.length ?? 0) && folded.startsWith(form, at)) best = { area, length: form.length }
    }
  }
  return best
}

/** The first place in the text where one of the names stands (the longest there). */
function findFirst(folded: string, names: AreaName[]): { area: AreaName; index: number; length: number } | undefined {
  let best: { area: AreaName; index: number; length: number } | undefined
  for (const area of names) {
    for (const form of area.forms) {
      const index = folded.indexOf(form)
      if (index < 0) continue
      if (!best || index < best.index || (index === best.index && form.length > best.length)) {
        best = { area, index, length: form.length }
      }
    }
  }
  return best
}

function skipSeparators(text: string, at: number): number {
  const m = SEPARATORS.exec(text.slice(at))
  return at + (m ? m[0].length : 0)
}

interface Region {
  start: number
  end: number
  province: string
  city: string
  county: string
  countyCode: string
}

function findRegion(folded: string): Region | undefined {
  const { provinces, cities, counties } = areaNames()
  let provinceCode: string
  let start: number
  let at: number
  let cityArea: AreaName | undefined

  const province = findFirst(folded, provinces)
  if (province) {
    provinceCode = province.area.code
    start = province.index
    at = province.index + province.length
  } else {
    // No province written: a city name tells it ("深圳市南山区...").
    const city = findFirst(folded, cities)
    if (!city) return undefined
    provinceCode = city.area.code
    cityArea = city.area
    start = city.index
    at = city.index + city.length
  }
  const prefix2 = provinceCode.slice(0, 2)

  if (!cityArea) {
    const provinceEnd = at
    at = skipSeparators(folded, at)
    const own = cities.filter((c) => c.code.startsWith(prefix2))
    const after = matchAt(folded, at, own)
    // A city named like its province ("香港島", "吉林市") begins where the province did.
    const over = matchAt(folded, start, own)
    if (after) {
      cityArea = after.area
      at += after.length
    } else if (over && start + over.length > provinceEnd) {
      cityArea = over.area
      at = start + over.length
    }
  }

  at = skipSeparators(folded, at)
  const scope = cityArea ? cityArea.code.slice(0, 4) : prefix2
  const county = matchAt(
    folded,
    at,
    counties.filter((c) => c.code.startsWith(scope)),
  )
  if (county) at += county.length
  const cityName = cityArea?.name ?? (county ? cityOf(county.area.code) : '')

  return {
    start,
    end: at,
    province: provinceOf(provinceCode),
    city: cityName,
    county: county?.area.name ?? '',
    countyCode: county?.area.code ?? '',
  }
}

function takeStreet(folded: string, at: number): number {
  const rest = folded.slice(at)
  const m = /^[^\d\s,，;；]{1,10}?街道/.exec(rest) ?? /^[^\d\s,，;；]{1,10}?[镇乡](?![路街道村])/.exec(rest)
  return m ? at + m[0].length : at
}

const LATIN_WORD = /^[A-Za-z][A-Za-z.'-]*$/
const ADDRESS_WORD = /^(road|rd|street|st|avenue|ave|lane|building|bldg|flat|floor|block|blk|house|court|tower|centre|center|estate|plaza|garden|gardens|mansion|room|shop)\.?$/i

/** A name written after the address ("... 彌敦道123號 陳大文", "... Chan Tai Man"), taken off the tail. */
function takeTrailingName(tail: string[]): string {
  const last = tail[tail.length - 1]
  if (!LATIN_WORD.test(last)) {
    if (NAME_LIKE.test(last) && !ADDRESS_END.test(last)) return tail.pop()!
    return ''
  }
  let from = tail.length
  while (from > 1 && LATIN_WORD.test(tail[from - 1]) && !ADDRESS_WORD.test(tail[from - 1])) from--
  if (from === tail.length) return ''
  return tail.splice(from).join(' ')
}

function joinTokens(tokens: string[]): string {
  return tokens.join(' ').replace(/(?<=\p{Script=Han})\s+(?=\p{Script=Han})/gu, '')
}

export function parseAddress(raw: string): ClipboardAddress {
  let text = String(raw ?? '').replace(/\r\n?/g, '\n')
  text = text.replace(LABEL, (m) => ' '.repeat(m.length))

  let phone = ''
  const phoneMatch = CN_PHONE.exec(text) ?? HK_PHONE.exec(text)
  if (phoneMatch) {
    phone = phoneMatch.slice(1).join('')
    text = blank(text, phoneMatch.index, phoneMatch.index + phoneMatch[0].length)
  }

  const folded = foldRegionText(text)
  const region = findRegion(folded)
  const tokensOf = (part: string) => part.split(/[\s,，、;；|]+/).filter(Boolean)

  if (!region) {
    const name = tokensOf(text).find((t) => NAME_LIKE.test(t) && !ADDRESS_END.test(t)) ?? ''
    return { name, phone, address: '' }
  }

  let at = skipSeparators(folded, region.end)
  const streetEnd = takeStreet(folded, at)
  const street = text.slice(at, streetEnd)
  at = skipSeparators(folded, streetEnd)

  const lineEnd = text.slice(at).search(LINE_END)
  const tailEnd = lineEnd < 0 ? text.length : at + lineEnd
  const tail = tokensOf(text.slice(at, tailEnd))
  const leftover = [...tokensOf(text.slice(0, region.start)), ...tokensOf(text.slice(tailEnd))]

  let name = leftover.find((t) => !/\d/.test(t) && Array.from(t).length <= 20) ?? ''
  if (!name && tail.length > 1) name = takeTrailingName(tail)

  return {
    name,
    phone,
    province: region.province,
    city: region.city,
    county: region.county,
    countyCode: region.countyCode,
    street,
    address: joinTokens(tail),
  }
}

/** Reads the clipboard and calls back with what it holds; without a region the record has no `province`. */
export function getAddressFromClipboard(cb: (address: ClipboardAddress) => void): Promise<void> {
  return platform.clipboard
    .read()
    .catch(() => '')
    .then((text) => cb(parseAddress(text)))
}
