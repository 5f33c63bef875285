// The chat's pure rules: addresses, cards as text, typed text marked up,
// the message list's groups and history.
import type { ChatRecordGroup } from '@/contract'
import { decodeCard, encodeCard } from './card-text'
import { markUp } from './markup'
import { appendRecord, csrStatusText, mergeHistory, nextRecordId, sameId } from './records'
import { EMOJI, type KefuSettings } from './settings'
import { buildUrl, dataApiUrl, socketUrl } from './urls'

/**
 * The https_switch set here plays no part in the socket's scheme, which socketUrl takes from
 * wss_switch alone.
 */
const s: KefuSettings = { baseURL: 'chat.example.hk', https_switch: true, expression: EMOJI }
const config = { wss_switch: 0, websocket_port: 1818, __CDN__: '' }

describe('addresses', () => {
  // The switch is read through parseInt and compared with 1, so "1" counts as on, an empty string
  // gives NaN and stays ws, and 2 stays ws although it is truthy.
  it.each([
    [1, 'wss://'],
    ['1', 'wss://'],
    [0, 'ws://'],
    ['', 'ws://'],
    [2, 'ws://'],
  ])('wss_switch %j gives %s', (wss, scheme) => {
    expect(socketUrl(s, { ...config, wss_switch: wss }, {}).startsWith(scheme)).toBe(true)
  })

  it('carries the tokens with "|" as "~", and an empty token as nothing', () => {
    // The "|" replacement runs over the finished address, so both tokens are covered by one step.
    expect(socketUrl(s, config, { kefu_token: 'a|b', kefu_tourists_token: 'g|1' })).toBe('ws://chat.example.hk:1818/?modulename=index&token=a~b&kefu_tourists_token=g~1')
    expect(socketUrl(s, config, {})).toBe('ws://chat.example.hk:1818/?modulename=index&token=&kefu_tourists_token=')
  })

  it('takes resources from the CDN when set, the calls and emoji always from the chat host', () => {
    const cdn = { ...config, __CDN__: 'https://cdn.example.hk' }
    expect(buildUrl(s, cdn, 'res', '/img/more.png')).toBe('https://cdn.example.hk/assets/addons/kefu/img/more.png')
    expect(buildUrl(s, cdn, 'message_prompt')).toBe('https://cdn.example.hk/assets/addons/kefu/audio/message_prompt.wav')
    expect(buildUrl(s, config, 'res', '/img/more.png')).toBe('https://chat.example.hk/assets/addons/kefu/img/more.png')
    // https_switch shapes only addresses on the chat host; a CDN address brings its own scheme.
    expect(buildUrl({ ...s, https_switch: false }, cdn, 'initialize')).toBe('http://chat.example.hk/addons/kefu/index/initialize?modulename=index')
  })

  // The scheme test ignores case, and a full address is returned untouched, capitals included.
  // Only a bare path gets the chat host in front.
  it.each([
    ['/addons/kefu/goods', 'https://chat.example.hk/addons/kefu/goods'],
    ['HTTPS://shop.example.hk/x', 'HTTPS://shop.example.hk/x'],
    ['http://shop.example.hk/x', 'http://shop.example.hk/x'],
  ])('list address %s', (api, url) => {
    expect(dataApiUrl(s, api)).toBe(url)
  })
})

describe('cards as text', () => {
  it('encodes every key in order and decodes up to a second "="', () => {
    // The unescaped "=" is what loses text: the piece "subject=a=b" splits into three parts and
    // only the second, "a", is kept. The empty piece after the last "#" has a single part and is
    // skipped, and the number 7 comes back as a string.
    const text = encodeCard({ id: 7, subject: 'a=b' })
    expect(text).toBe('id=7#subject=a=b#')
    expect(decodeCard(text)).toEqual({ id: '7', subject: 'a' })
  })
})

describe('typed text', () => {
  const up = (t: string) => markUp(t, EMOJI, (e) => `https://x${e.src}`)
  // The link pattern allows no slash after the host, so "/b" stays outside the anchor, and it
  // matches lower case only. Escaping leaves square brackets alone, so emoji words are still found
  // afterwards; a bracketed word missing from the table stays as typed.
  it.each([
    ['看 http://a.hk/b', '看 <a target="_blank" title="http://a.hk" class="link" href="http://a.hk">http://a.hk</a>/b'],
    ['HTTP://A.HK', 'HTTP://A.HK'],
    ['[微笑][微笑]', '<img class="emoji" src="https://x/emoji/smile.svg"><img class="emoji" src="https://x/emoji/smile.svg">'],
    ['[不是表情]', '[不是表情]'],
    ['<b>粗</b>', '&lt;b&gt;粗&lt;/b&gt;'],
    ['https://a.hk?x=1&y=2', '<a target="_blank" title="https://a.hk?x=1&amp;y=2" class="link" href="https://a.hk?x=1&amp;y=2">https://a.hk?x=1&amp;y=2</a>'],
  ])('%s', (typed, html) => {
    expect(up(typed)).toBe(html)
  })
})

describe('the message list', () => {
  const rec = (id: number) => ({ id, sender: 'me', message: `m${id}`, message_type: 0 })
  it('starts a "剛剛" group on an empty list and joins it after', () => {
    const one = appendRecord([], rec(1))
    expect(one).toEqual([{ datetime: '剛剛', data: [rec(1)] }])
    expect(appendRecord(one, rec(2))[0].data).toHaveLength(2)
    expect(appendRecord([{ datetime: '昨天', data: [rec(1)] }], rec(2)).map((g) => g.datetime)).toEqual(['昨天', '剛剛'])
    // appendRecord returns a new list, so "one" still holds a single record after the append
    // above, and the next id is 1 + 1.
    expect(nextRecordId(one)).toBe(2)
    expect(nextRecordId([])).toBe(1)
  })

  it('puts a later history page in front, each group reversed; page 1 replaces', () => {
    const now: ChatRecordGroup[] = [{ datetime: '剛剛', data: [rec(9)] }]
    // Records run newest first inside each group here. Merging as page 2 turns 2, 1 into 1, 2 but
    // keeps G1 before G2.
    const older = [
      { datetime: 'G1', data: [rec(2), rec(1)] },
      { datetime: 'G2', data: [rec(4), rec(3)] },
    ]
    expect(mergeHistory(now, 2, older).map((g) => [g.datetime, g.data.map((r) => r.id)])).toEqual([
      ['G1', [1, 2]],
      ['G2', [3, 4]],
      ['剛剛', [9]],
    ])
    expect(mergeHistory(now, 1, older).map((g) => g.datetime)).toEqual(['G1', 'G2'])
    // Type 4 marks a card, so its text is decoded while the page is merged; a type 0 record would
    // keep its string.
    expect(mergeHistory([], 1, [{ datetime: 'G', data: [{ id: 1, sender: 'you', message: 'id=3#subject=鞋#', message_type: 4 }] }])[0].data[0].message).toEqual({ id: '3', subject: '鞋' })
  })

  it('compares ids by value and names agent statuses', () => {
    expect(sameId(5, '5')).toBe(true)
    // Empty ids never match, not even each other, so two missing ids cannot pass for the same
    // agent or conversation.
    expect(sameId('', '')).toBe(false)
    expect([0, 1, 2, 3, 99, '3', 7].map(csrStatusText)).toEqual(['離線', '繁忙', '離開', '在線', '斷鏈', '在線', '未知'])
  })
})
