// Short sounds through the browser's audio element: a new player each time, so two sounds in
// quick succession both play.
import type { SoundFacility } from './types'

export function createBrowserSound(): SoundFacility {
  return {
    play(url, maxMs) {
      try {
        const audio = new Audio(url)
        // Autoplay rules or a missing file: the sound is skipped, the screen goes on.
        void audio.play()?.catch(() => {})
        if (maxMs !== undefined) setTimeout(() => audio.pause(), maxMs)
      } catch {
        // No audio here.
      }
    },
  }
}
