/*
 * These tests hold the route table to three outside measures: the product's page list, the window
 * options the rows should yield, and the page files on disk. The page list text is parsed once
 * into records shaped like the route fields, and later tests compare against them or look routes
 * up by path. The last test really loads every page, which is why it gets a minute.
 */
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { ENTRY_PATH, findRoute, routes } from './routes'
import { PAGE_LIST } from './testing/page-list'

// Tests run from the project root.
const srcDir = resolve(process.cwd(), 'src') + '/'

describe('route table', () => {
  // One row of the page list: "| path (name n, alias "/") | "title" | yes | own bar, pull-down |".
  const listed = PAGE_LIST.trim()
    .split('\n')
    .map((line) => {
      // The outer pipes leave an empty cell at both ends, which slice(1, -1) drops.
      const [page, title, login, window] = line.split('|').slice(1, -1).map((cell) => cell.trim())
      // For '/pages/index/index (name home, alias "/")' path is the first part and extra is 'name
      // home, alias "/"'; with no bracket extra stays ''.
      const [, path, extra = ''] = /^(\S+)(?: \((.*)\))?$/.exec(page)!
      const flags = window ? window.split(', ') : []
      return {
        path,
        name: /name ([^,]+)/.exec(extra)?.[1],
        aliasPath: /alias "([^"]+)"/.exec(extra)?.[1],
        auth: login === 'yes',
        style: {
          title: title === '-' ? '' : title.replace(/^"|"$/g, ''),
          ownBar: flags.includes('own bar'),
          pullDown: flags.includes('pull-down'),
          transparentBar: flags.includes('transparent bar'),
          backLeavesApp: flags.includes('back leaves the app'),
        },
      }
    })

  it('holds the page list row by row, in its order: path, name, alias, login and window', () => {
    // The !! turns a missing auth, as in the web view's empty meta, into the false that the list
    // gives for "no".
    const table = routes.map((r) => ({ path: r.path, name: r.name, aliasPath: r.aliasPath, auth: !!r.meta.auth, style: r.style }))
    expect(table).toEqual(listed)
    expect(new Set(routes.map((r) => r.path)).size).toBe(routes.length)
  })

  it('starts with the entry page, the only one with an alias and back leaving the app', () => {
    expect(routes[0].path).toBe(ENTRY_PATH)
    expect(routes.filter((r) => r.aliasPath).map((r) => [r.path, r.aliasPath])).toEqual([[ENTRY_PATH, '/']])
    expect(routes.filter((r) => r.style.backLeavesApp).map((r) => r.path)).toEqual([ENTRY_PATH])
  })

  it('gives the web view an empty meta', () => {
    expect(findRoute('/pages/public/webview')!.meta).toEqual({})
  })

  it.each([
    ['/pages/ems/bill/confirm', { title: '寄快遞', ownBar: true, pullDown: false, transparentBar: false, backLeavesApp: false }],
    ['/pages/order/business-address', { title: '選擇寄貨點', ownBar: true, pullDown: false, transparentBar: true, backLeavesApp: false }],
    ['/pages/merchant-driver/index', { title: '', ownBar: true, pullDown: true, transparentBar: false, backLeavesApp: false }],
    ['/pages/order/distribution', { title: '', ownBar: false, pullDown: true, transparentBar: false, backLeavesApp: false }],
    ['/pages/merchant-driver/user-signin-batch', { title: '批量签收', ownBar: false, pullDown: false, transparentBar: false, backLeavesApp: false }],
  ])('window options of %s', (path, style) => {
    expect(findRoute(path)!.style).toEqual(style)
  })

  it.each([
    ['pages/ems/category', '/pages/ems/category'],
    ['/pages/ems/category', '/pages/ems/category'],
    ['/', ENTRY_PATH],
    ['/pages/ems/nowhere', undefined],
  ])('findRoute(%j)', (path, found) => {
    expect(findRoute(path)?.path).toBe(found)
  })

  it('has a page file for every route, and each route loads its own', async () => {
    // srcDir already ends in "/", so the path's own leading slash is cut off.
    for (const route of routes) expect(existsSync(`${srcDir}${route.path.slice(1)}.vue`), route.path).toBe(true)
    const modules = await Promise.all(routes.map((r) => r.component()))
    const components = modules.map((m) => ('default' in m ? m.default : m))
    expect(components.every(Boolean)).toBe(true)
    // __file is the source path the Vue tooling puts on a component; it shows when a row imports
    // another page's file.
    const files = components.map((c) => (c as { __file?: string }).__file)
    routes.forEach((route, i) => {
      expect(files[i], route.path).toMatch(new RegExp(`/src${route.path}\\.vue$`))
    })
  }, 60000)
})
