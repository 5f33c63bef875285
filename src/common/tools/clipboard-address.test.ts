/*
 * Feeds pasted texts to the address parser, then runs the clipboard wrapper around it on a fake
 * platform. The samples vary the order of name, phone and region, the script, the separators and
 * the labels, since the parser must cope with all of these. Texts without a region, and a
 * clipboard that fails, must yield a record without a province.
 */
import { installFakePlatform } from '@/platform/testing'
import { getAddressFromClipboard, parseAddress, type ClipboardAddress } from './clipboard-address'

describe('parseAddress', () => {
  it.each<[string, Partial<ClipboardAddress>]>([
    [
      '收件人：陳大文\n電話：+852 9123 4567\n地址：香港九龍油尖旺區彌敦道123號4樓A室',
      { name: '陳大文', phone: '91234567', province: '香港特別行政區', city: '九龍', county: '油尖旺區', countyCode: '810202', address: '彌敦道123號4樓A室' },
    ],
    [
      '香港 九龍 油尖旺區 彌敦道123號 陳大文 91234567',
      { name: '陳大文', phone: '91234567', county: '油尖旺區', address: '彌敦道123號' },
    ],
    [
      '九龍觀塘區觀塘道388號 Chan Tai Man 6123 4567',
      { name: 'Chan Tai Man', phone: '61234567', province: '香港特別行政區', city: '九龍', county: '觀塘區', countyCode: '810205', address: '觀塘道388號' },
    ],
    [
      '新界沙田區沙田正街18號 李小姐 5123-4567',
      { name: '李小姐', phone: '51234567', city: '新界', county: '沙田區', countyCode: '810303' },
    ],
    [
      '张三 13812345678 广东省深圳市南山区粤海街道科苑路15号',
      { name: '张三', phone: '13812345678', province: '廣東省', city: '深圳市', county: '南山區', countyCode: '440305', street: '粤海街道', address: '科苑路15号' },
    ],
    [
      '广东深圳宝安区西乡街道宝民一路 赵六，+86 137 1234 5678',
      { name: '赵六', phone: '13712345678', province: '廣東省', city: '深圳市', county: '寶安區', street: '西乡街道', address: '宝民一路' },
    ],
    [
      '王小明 13812345678 廣東省廣州市天河區體育西路191號',
      { name: '王小明', phone: '13812345678', province: '廣東省', city: '廣州市', county: '天河區', countyCode: '440106', address: '體育西路191號' },
    ],
    [
      '北京市朝阳区建国路88号 王五 13912345678',
      { name: '王五', province: '北京市', city: '北京市', county: '朝陽區', countyCode: '110105', address: '建国路88号' },
    ],
    [
      '深圳市福田区福华路1号\n刘七\n13612345678',
      { name: '刘七', phone: '13612345678', province: '廣東省', city: '深圳市', county: '福田區', address: '福华路1号' },
    ],
  ])('%j', (text, expected) => {
    // `toMatchObject` checks only the fields a row lists. Region names come from the picker's
    // list, so simplified input returns `廣東省`, while street and address are cut from the text as
    // typed and keep `粤海街道`.
    expect(parseAddress(text)).toMatchObject(expected)
  })

  it.each(['', '今晚七點見', 'hello 91234567'])('gives no province for %j', (text) => {
    const parsed = parseAddress(text)
    expect(parsed.province).toBeUndefined()
    // Without a region the parser returns early with an empty address, even for `hello 91234567`,
    // where a phone is found.
    expect(parsed).toHaveProperty('address', '')
  })

  it('does not take a long number for a phone', () => {
    // The phone patterns refuse a digit directly before or after the match, so no 8 or 11 digits
    // are cut out of this 13-digit number.
    expect(parseAddress('單號 1234567890123 广东省深圳市南山区科苑路15号').phone).toBe('')
  })
})

describe('getAddressFromClipboard', () => {
  it('reads the clipboard and calls back with the parsed record', async () => {
    const fake = installFakePlatform()
    // `香港` matches first as the province; the city `香港島` starts at the same place and is one
    // character longer, so it moves the end of the region forward before the county is looked up.
    fake.clipboard.text = '陳大文 91234567 香港島灣仔區軒尼詩道1號'
    const cb = vi.fn()
    await getAddressFromClipboard(cb)
    expect(cb).toHaveBeenCalledWith(
      expect.objectContaining({ name: '陳大文', phone: '91234567', city: '香港島', county: '灣仔區', address: '軒尼詩道1號' }),
    )
  })

  it('calls back without a province when the clipboard cannot be read', async () => {
    const fake = installFakePlatform()
    // The rejected read is turned into an empty text, so the callback still runs once and the
    // caller needs no error path of its own.
    fake.platform.clipboard.read = () => Promise.reject(new Error('denied'))
    const cb = vi.fn()
    await getAddressFromClipboard(cb)
    expect(cb).toHaveBeenCalledTimes(1)
    expect(cb.mock.calls[0][0].province).toBeUndefined()
  })
})
