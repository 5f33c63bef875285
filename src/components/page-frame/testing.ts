// Mounting a page inside the app's frame, for tests of what the frame draws
// around it. Not part of the app bundle.
import type { Component } from 'vue'
import { mountPage, type MountedPage, type MountPageOptions } from '@/platform/page-stack/testing'
import FramedStack from './framed-stack.vue'

export function mountFramedPage(component: Component, options: MountPageOptions = {}): Promise<MountedPage> {
  return mountPage(component, { ...options, view: FramedStack })
}
