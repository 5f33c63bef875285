// @vitest-environment node
// The articles: every one the app links to is there and readable.
import { getJson, useSeededServer } from '../../lib/testing'

const server = useSeededServer()

describe('articles', () => {
  it.each([1, 2, 3, 6, 12, 16])('article %i has a title and a readable body', async (id) => {
    const reply = await getJson(server.app, '/addons/velmar/index/richtext', { id })
    expect(reply.code).toBe(1)
    expect(reply.data.title).toMatch(/\p{Script=Han}/u)
    expect(reply.data.content.replace(/<[^>]+>/g, '').length).toBeGreaterThan(200)
  })

  it.each([['99'], ['0'], ['x']])('refuses id %s', async (id) => {
    expect((await getJson(server.app, '/addons/velmar/index/richtext', { id })).code).toBe(0)
  })
})
