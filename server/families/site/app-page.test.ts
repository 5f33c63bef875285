// @vitest-environment node
// The app's page names the home screen's first banner picture; without a template it names none.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { FIRST_PICTURES_MARK } from '../../../src/contract/app-page'
import { control, useSeededServer } from '../../lib/testing'
import { firstBannerPicture } from './app-page'

/**
 * A tiny index.html holding the mark stands in a temporary folder that the server uses as its
 * static folder. The page cases request it and look at what replaced the mark; the last table
 * calls firstBannerPicture directly with hand-made home templates. The folder and page are
 * prepared before the server is set up with that path.
 */
const dist = mkdtempSync(join(tmpdir(), 'quorvia-page-'))
writeFileSync(join(dist, 'index.html'), `<!doctype html><script>${FIRST_PICTURES_MARK}.forEach(p)</script><div id="app"></div>`)
const server = useSeededServer({ staticDir: dist })
afterAll(() => rmSync(dist, { recursive: true, force: true }))

describe('the app page', () => {
  it.each(['/', '/index.html'])('%s names the first banner picture for the asking host, not cached', async (url) => {
    const res = await server.app.inject({ url, headers: { host: 'parcel.example.hk:8080' } })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toMatch(/^text\/html/)
    expect(res.headers['cache-control']).toBe('no-cache')
    // The mark becomes a JSON array in the script, and the address carries the Host header's name
    // and port.
    expect(res.body).toContain('<script>["http://parcel.example.hk:8080/assets/velmar/banner/banner1.jpg"].forEach(p)</script>')
  })

  it('names no picture when the server has no template', async () => {
    // With the switch off the array is empty, so the script still runs but asks for nothing.
    await control(server.app, 'POST', '/__test/template', { has_template: false })
    expect((await server.app.inject({ url: '/' })).body).toContain('<script>[].forEach(p)</script>')
  })

  it.each([
    [[{ type: 'ems-search' }, { type: 'banner', content: { list: [{ image: 'http://a/1.jpg' }, { image: 'http://a/2.jpg' }] } }], 'http://a/1.jpg'],
    [[{ type: 'banner', content: { list: [] } }], undefined],
    [[{ type: 'banner', content: { list: [{ name: 'no picture' }] } }], undefined],
    [[{ type: 'menu' }, { type: 'menu' }, { type: 'menu' }, { type: 'banner', content: { list: [{ image: 'http://a/low.jpg' }] } }], undefined],
    [[{ type: 'banner', content: 'broken' }], undefined],
  ])('the first banner picture of %j is %s', (home, picture) => {
    // The first three blocks are searched, so a banner in fourth place gives undefined. An empty
    // list, an entry without an image and a content that is plain text must give undefined too,
    // not throw.
    expect(firstBannerPicture(home)).toBe(picture)
  })
})
