import type { ChooseImageOptions, ImagesFacility } from './types'

/** How long after the page regains focus a missing `change` counts as a cancel. */
const CANCEL_GRACE_MS = 1000

function chooseWithInput(options: ChooseImageOptions): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = options.count > 1
    const sources = options.sourceType ?? ['album', 'camera']
    if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.cssText = 'position:fixed;left:-9999px;top:0;opacity:0'

    let done = false
    let graceTimer: ReturnType<typeof setTimeout> | undefined
    const finish = (files: File[] | null) => {
      if (done) return
      done = true
      clearTimeout(graceTimer)
      window.removeEventListener('focus', onFocus)
      input.remove()
      if (files && files.length) resolve(files.slice(0, Math.max(1, options.count)).map((f) => URL.createObjectURL(f)))
      else reject(new Error('chooseImage:fail cancel'))
    }
    // Browsers without the input's `cancel` event only show it by the page getting focus back.
    const onFocus = () => {
      graceTimer = setTimeout(() => finish(input.files ? Array.from(input.files) : null), CANCEL_GRACE_MS)
    }

    input.addEventListener('change', () => finish(input.files ? Array.from(input.files) : null))
    input.addEventListener('cancel', () => finish(null))
    // The picker takes focus away first; listen only after that has happened.
    setTimeout(() => window.addEventListener('focus', onFocus), 0)
    document.body.appendChild(input)
    input.click()
  })
}

async function saveWithLink(filePath: string): Promise<void> {
  let href = filePath
  let temporary = false
  // `download` is ignored for other origins, so a web address is fetched into a local object first.
  if (!/^(blob|data):/.test(filePath)) {
    const res = await fetch(filePath)
    if (!res.ok) throw new Error(`saveImageToPhotosAlbum:fail status ${res.status}`)
    href = URL.createObjectURL(await res.blob())
    temporary = true
  }
  const link = document.createElement('a')
  link.href = href
  link.download = `quorvia-${Date.now()}.png`
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  if (temporary) setTimeout(() => URL.revokeObjectURL(href), 10000)
}

export function createBrowserImages(): ImagesFacility {
  return {
    choose: chooseWithInput,
    preview(urls, current) {
      if (!urls.length) return
      // The viewer loads with its first use, not with the app.
      void import('./image-preview').then(({ showImagePreview }) => showImagePreview({ images: urls, startPosition: Math.min(Math.max(0, current), urls.length - 1), closeable: true }))
    },
    saveToAlbum: saveWithLink,
  }
}
