// A small stand-in for the `side-channel` package that qs uses to detect cycles.
// Whatever the build bundles of qs gets this WeakMap version instead of the full
// package and its polyfill chain (about 15 kB gzip).
'use strict'

function isObject(key) {
  return (typeof key === 'object' && key !== null) || typeof key === 'function'
}

module.exports = function getSideChannel() {
  var weak = new WeakMap()
  var strong = new Map()
  function store(key) {
    return isObject(key) ? weak : strong
  }
  return {
    assert: function (key) {
      if (!store(key).has(key)) throw new TypeError('Side channel does not contain the given key')
    },
    get: function (key) {
      return store(key).get(key)
    },
    has: function (key) {
      return store(key).has(key)
    },
    set: function (key, value) {
      store(key).set(key, value)
    },
    delete: function (key) {
      return store(key).delete(key)
    },
  }
}
