// The first pictures the server writes into the app's page: only web addresses, never a way out of the script.
import { EARLY_REPLIES, FIRST_PICTURES_MARK, LAUNCH_PATHS, takeEarlyReply, withFirstPictures } from './app-page'
import { templateEndpoints } from './endpoints'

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
    expect(LAUNCH_PATHS).toEqual([templateEndpoints.template.path, templateEndpoints.init.path])
  })

  it('gives each address its reply once, and nothing for an address it has not or a scope without the table', () => {
    const reply = Promise.resolve(new Response('{}'))
    const scope = { [EARLY_REPLIES]: { 'http://a.test/addons/velmar/index/init': reply } }
    expect(takeEarlyReply('http://a.test/addons/velmar/index/init', scope)).toBe(reply)
    expect(takeEarlyReply('http://a.test/addons/velmar/index/init', scope)).toBeUndefined()
    expect(takeEarlyReply('http://a.test/addons/velmar/index/template', scope)).toBeUndefined()
    expect(takeEarlyReply('toString', scope)).toBeUndefined()
    expect(takeEarlyReply('http://a.test/x', {})).toBeUndefined()
  })
})
