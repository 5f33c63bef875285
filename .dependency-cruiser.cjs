// The layer rules of the app (ARCHITECTURE.md), checked in `npm test`: no
// import circles, and each layer imports only the layers below it. Tests and
// test kits may reach any layer; they still may not close a circle.
const LAYERS = ['platform', 'contract', 'session', 'router', 'common', 'components', 'features', 'pages']
/**
 * Three alternatives: a file ending in `.test.ts`, anything under a `testing/` folder at any
 * depth, or the one setup file. It is used as `pathNot` on the importing side, so it exempts the
 * importer, not the file imported. A rule that omits it, such as `features-never-import-pages`,
 * therefore binds tests as well.
 */
const TEST_SUPPORT = '(\\.test\\.ts$|/testing/|^src/test-setup\\.ts$)'
/**
 * These files sit directly in `src/`, outside the layer folders, so the folder pattern of a layer
 * rule cannot catch them. Adding them to each layer's forbidden targets keeps even `pages`, the
 * top layer, from importing the app's root.
 */
const ENTRY = '^src/(main\\.ts|app-entry\\.ts|App\\.vue)$'

/**
 * The position in `LAYERS` is the rule: moving a name changes what it may import. For `session` (i
 * = 2) the forbidden folders are router, common, components, features and pages, and the message
 * names platform and contract as allowed.
 */
const layerRules = LAYERS.map((layer, i) => {
  const above = LAYERS.slice(i + 1)
  // The route table opens each page through a lazy import(): the one reference that points up.
  const upward = layer === 'router' ? above.filter((l) => l !== 'pages') : above
  // For `pages`, `upward` is empty, and `$^`, which matches no real path, fills the group so that
  // just `ENTRY` stays forbidden. For `platform`, the empty slice below it turns the message into
  // "nothing of the app".
  return {
    name: `${layer}-imports-only-below`,
    comment: `${layer}/ imports only ${LAYERS.slice(0, i).join(', ') || 'nothing of the app'}`,
    severity: 'error',
    from: { path: `^src/${layer}/`, pathNot: TEST_SUPPORT },
    to: { path: [`^src/(${upward.length ? upward.join('|') : '$^'})/`, ENTRY] },
  }
})

// An import is reported when any one rule matches both its ends, so rules narrow each other: the
// layer rule lets `router` reach pages, and two later rules cut that down to `import()` from
// `routes.ts`. `$1` in a `to` path is the group captured by `from`: a file in
// `src/pages/ems/bill/` may reach just the private folders under that same path.
// `tsPreCompilationDeps` makes type-only imports visible, which the rules on `type-only` depend
// on.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'a circle of imports that run; the route table reaching each page by a lazy import() (the page using the router) and type-only imports, which leave no code, do not close one',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import', 'type-only'] } },
    },
    ...layerRules,
    {
      name: 'pages-import-only-their-own-parts',
      comment:
        "a page imports no other page's folder: only the private parts of its own folder (components/, fragment/, children/); what two pages share lives in a feature or in components/",
      severity: 'error',
      from: { path: '^src/pages/(.+)/[^/]+$', pathNot: [TEST_SUPPORT, '/(components|fragment|children)/'] },
      to: { path: '^src/pages/', pathNot: '^src/pages/$1/(components|fragment|children)/' },
    },
    {
      name: 'page-parts-stay-in-their-folder',
      comment: "a page's private part imports only parts of the same private folder",
      severity: 'error',
      from: { path: '^src/pages/(.+?/(?:components|fragment|children))/', pathNot: TEST_SUPPORT },
      to: { path: '^src/pages/', pathNot: '^src/pages/$1/' },
    },
    {
      name: 'features-never-import-pages',
      comment: 'features serve pages and never reach into one, not even from their tests',
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: '^src/pages/' },
    },
    {
      name: 'router-opens-pages-lazily',
      comment: 'only the route table reaches pages, and only through import()',
      severity: 'error',
      from: { path: '^src/router/', pathNot: TEST_SUPPORT },
      to: { path: '^src/pages/', dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'router-pages-from-the-route-table',
      severity: 'error',
      from: { path: '^src/router/', pathNot: [TEST_SUPPORT, '^src/router/routes\\.ts$'] },
      to: { path: '^src/pages/' },
    },
    {
      name: 'platform-imports-nothing-of-the-app',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TEST_SUPPORT },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'schemas-as-types-only',
      comment: "the app imports the contract's schema files with `import type`, so no schema code reaches its bundle",
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST_SUPPORT, '^src/contract/(schema/|schemas\\.ts$)'] },
      to: { path: '^src/contract/(schema/|schemas\\.ts$)', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'server-uses-only-the-contract',
      comment: "the server's tests may also read the test kit's records, to check them against the seed",
      severity: 'error',
      from: { path: '^server/' },
      to: { path: '^src/', pathNot: ['^src/contract/', '^src/testing/records\\.ts$'] },
    },
    {
      name: 'only-server-tests-read-the-records',
      severity: 'error',
      from: { path: '^server/', pathNot: '\\.test\\.ts$' },
      to: { path: '^src/testing/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|node_modules|test-results)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.vue', '.js', '.cjs', '.mjs', '.json'] },
  },
}
