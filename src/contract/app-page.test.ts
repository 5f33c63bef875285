// The first pictures the server writes into the app's page: only web addresses, never a way out of the script.
import { CATALOGUE_CALLS, EARLY_REPLIES, FIRST_PICTURES_MARK, FIRST_SCREEN_CALLS, LAUNCH_PATHS, LOGGED_IN_LAUNCH_PATHS, takeEarlyReply, withFirstPictures } from './app-page'
import { templateEndpoints } from './endpoints'

/**
 * The mark stands where the list literal goes, so each expected page below is this same text with
 * only the list changed.
 */
const page = `<script>(function(){${FIRST_PICTURES_MARK}.forEach(f)})()</script>`

describe('the first pictures written into the page', () => {
  it.each([
    [['http://a.test/b1.jpg'], '["http://a.test/b1.jpg"]'],
    [['https://a.test/b1.jpg?w=2&h=3'], '["https://a.test/b1.jpg?w=2\\u0026h=3"]'],
    [['javascript:alert(1)', '/relative.jpg', 'data:image/png;base64,AA'], '[]'],
    [['http://a.test/x.jpg</script><script>alert(1)</script>'], '[]'],
    [['http://a.test/"+alert(1)+"'], '[]'],
    [[], '[]'],
  ])('%j is written as %s', (urls, list) => {
    expect(withFirstPictures(page, urls)).toBe(`<script>(function(){${list}.forEach(f)})()</script>`)
  })

  it('leaves a page without the mark as it is', () => {
    expect(withFirstPictures('<p>no script</p>', ['http://a.test/b.jpg'])).toBe('<p>no script</p>')
  })
})

describe('the replies the page asked for early', () => {
  it('are the launch calls of the endpoint table', () => {
    // The paths are written out again in app-page.ts, so a path changed in one place only fails
    // here. The order counts too: `template`, then `init`.
    expect(LAUNCH_PATHS).toEqual([templateEndpoints.template.path, templateEndpoints.init.path])
  })

  it('gives each address its reply once, and nothing for an address it has not or a scope without the table', () => {
    const reply = Promise.resolve(new Response('{}'))
    const scope = { [EARLY_REPLIES]: { 'http://a.test/addons/velmar/index/init': reply } }
    expect(takeEarlyReply('http://a.test/addons/velmar/index/init', scope)).toBe(reply)
    // The first take deleted the entry, so the same address now finds nothing.
    expect(takeEarlyReply('http://a.test/addons/velmar/index/init', scope)).toBeUndefined()
    expect(takeEarlyReply('http://a.test/addons/velmar/index/template', scope)).toBeUndefined()
    // `toString` is inherited by the table and is not a key of its own, so the own-property check
    // turns it away.
    expect(takeEarlyReply('toString', scope)).toBeUndefined()
    expect(takeEarlyReply('http://a.test/x', {})).toBeUndefined()
  })

  it('gives one asked for with a token only to a request with that token, once', () => {
    const url = 'http://a.test/addons/velmar/cart/count'
    // A fresh table for each call, because an entry is deleted before its token is compared: a
    // request with the wrong token uses the reply up as well. The token sits on the promise object
    // itself.
    const table = () => ({ [EARLY_REPLIES]: { [url]: Object.assign(Promise.resolve(new Response('{}')), { token: 'tk-1' }) } })
    expect(takeEarlyReply(url, table(), '')).toBeUndefined()
    expect(takeEarlyReply(url, table(), 'tk-2')).toBeUndefined()
    const scope = table()
    // Held before the take, since the table no longer has it afterwards.
    const reply = scope[EARLY_REPLIES][url]
    expect(takeEarlyReply(url, scope, 'tk-1')).toBe(reply)
    expect(takeEarlyReply(url, scope, 'tk-1')).toBeUndefined()
  })

  it('are the endpoints the app sends on those screens', () => {
    expect(LOGGED_IN_LAUNCH_PATHS).toEqual([templateEndpoints['cart.count'].path])
    expect(FIRST_SCREEN_CALLS['/pages/ems/bill/confirm']).toEqual(['/ems/ems_address/defaults', templateEndpoints['address.defaults'].path])
    expect(CATALOGUE_CALLS.category).toBe(templateEndpoints.category.path)
  })
})
