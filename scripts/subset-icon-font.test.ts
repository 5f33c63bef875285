// Which icon rules and glyphs the cut font keeps.
import { namesInCode, pruneIconRules } from './subset-icon-font'

describe('the icon font cut', () => {
  it('finds icon names written as strings or as icon classes, not inside other words', () => {
    // The class string holds a space, so the quoted-name pattern passes over it and `cart` comes
    // from the class pattern alone. "arrowhead now" fails on its space too, and holds no class to
    // be found by.
    const names = namesInCode([`h(Icon,{name:"arrow-left"})`, "const c = 'van-icon van-icon-cart'", 'x = `close`', 'const t = "arrowhead now"'])
    expect([...names].filter((n) => n.startsWith('arrow') || ['cart', 'close', 'van-icon'].includes(n)).sort()).toEqual(['arrow-left', 'cart', 'close'])
  })

  it('keeps the rules and glyphs of used icons only, also out of a shared rule', () => {
    const css =
      '.van-icon{font:14px vant-icon}.van-icon-arrow:before{content:"\\e660"}.van-icon-star:before{content:"\\e6ab"}' +
      '.van-icon-cart:before,.van-icon-shop:before{content:"\\e6a0"}'
    const { css: pruned, glyphs } = pruneIconRules(css, new Set(['arrow', 'shop']))
    // The shared rule is rebuilt around `shop` with its content kept, and the rule of `star` goes
    // whole. The base rule has no name after `van-icon`, so the pattern never matches it.
    expect(pruned).toBe('.van-icon{font:14px vant-icon}.van-icon-arrow:before{content:"\\e660"}.van-icon-shop:before{content:"\\e6a0"}')
    expect([...glyphs].map((g) => g.codePointAt(0)!.toString(16))).toEqual(['e660', 'e6a0'])
  })
})
