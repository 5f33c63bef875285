// Mounting pages inside a stack of their own, for component tests: the page's
// lifecycle hooks run as in the app. Not part of the app bundle.
import { mount, type ComponentMountingOptions, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import PageStackView from './page-stack-view.vue'
import { createPageStack, type PageStack } from './stack'
import type { PageEntry, PageRoute, PageWindowStyle, QueryInput } from './types'

export function testRoute(
  path: string,
  component: Component,
  style: Partial<PageWindowStyle> = {},
  meta: PageRoute['meta'] = {},
): PageRoute {
  return {
    path,
    meta,
    style: { title: '', ownBar: false, pullDown: false, transparentBar: false, backLeavesApp: false, ...style },
    component: async () => component,
  }
}

export interface MountedStack {
  stack: PageStack
  wrapper: VueWrapper
}

type MountGlobal = ComponentMountingOptions<typeof PageStackView>['global']

/**
 * A fresh stack rendered by its own view (PageStackView, or an app's view that
 * takes the stack as its `stack`); it becomes the target of `setNavigationBarTitle`.
 */
export function mountPageStack(global?: MountGlobal, view: Component = PageStackView): MountedStack {
  const stack = createPageStack()
  const wrapper = mount(view, { props: { stack }, global, attachTo: document.body })
  return { stack, wrapper }
}

export interface MountPageOptions {
  path?: string
  query?: QueryInput
  style?: Partial<PageWindowStyle>
  /** A page to open first, so the page under test has an opener. */
  opener?: Component
  global?: MountGlobal
  /** The view that renders the stack, when not the bare PageStackView. */
  view?: Component
}

export interface MountedPage extends MountedStack {
  entry: PageEntry
  /** The page's `defineExpose` object. */
  exposed: Record<string, any> | undefined
}

/** Opens `component` as the top page of a fresh stack and waits for its onLoad and onShow. */
export async function mountPage(component: Component, options: MountPageOptions = {}): Promise<MountedPage> {
  const mounted = mountPageStack(options.global, options.view)
  if (options.opener) await mounted.stack.push(testRoute('/pages/test/opener', options.opener))
  const entry = await mounted.stack.push(testRoute(options.path ?? '/pages/test/page', component, options.style), options.query)
  if (!entry) throw new Error('the page did not open')
  return { ...mounted, entry, exposed: entry.exposed }
}
