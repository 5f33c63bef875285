/*
 * Wraps the browser's geolocation callbacks in promises and mounts the place picker for one choice
 * at a time. Failures become Errors whose message starts with the operation's name and `:fail`.
 * The permission answer comes from the Permissions API where that is decisive, and otherwise from
 * a real location request.
 */
import { createApp } from 'vue'
import { openLocationSettings, openMap } from './location-now'
import type { LocationFacility, PermissionAnswer, PlacePick, Position } from './types'


const DEFAULT_TIMEOUT_MS = 15000

function positionError(err: GeolocationPositionError): Error {
  // A browser may leave the message empty; code 3 then reads `getLocation:fail code 3`.
  return new Error(`getLocation:fail ${err.message || `code ${err.code}`}`)
}

function currentPosition(timeoutMs: number): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) return reject(new Error('getLocation:fail no location service'))
    // A cached position up to 30 seconds old is accepted, so repeated requests can be answered
    // quickly.
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
      (err) => reject(positionError(err)),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 30000 },
    )
  })
}

/** Asks for the position once, which brings up the browser's own permission prompt. */
function askByLocating(): Promise<PermissionAnswer> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (err) => {
        // The time-out only starts once permission is given.
        if (err.code === err.PERMISSION_DENIED) resolve('denied')
        else if (err.code === err.POSITION_UNAVAILABLE) resolve('service-off')
        else resolve('granted')
      },
      { timeout: DEFAULT_TIMEOUT_MS },
    )
  })
}

async function permission(): Promise<PermissionAnswer> {
  if (!navigator.geolocation) return 'service-off'
  try {
    // An absent API leaves `status` undefined. That, the state `prompt` and a query that throws
    // all end in `askByLocating`.
    const status = await navigator.permissions?.query({ name: 'geolocation' })
    if (status?.state === 'granted') return 'granted'
    if (status?.state === 'denied') return 'denied'
  } catch {
    // No permissions API for geolocation here: ask by locating.
  }
  return askByLocating()
}

async function choosePlace(near?: Position): Promise<PlacePick> {
  // The picker loads with its first use, not with the app.
  const { PlacePicker } = await import('./place-picker')
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const app = createApp(PlacePicker, {
      near,
      // The picker is unmounted and its host removed before the promise settles, so the caller
      // continues with the page already clear. A null pick means no choice and rejects.
      onDone: (pick: PlacePick | null) => {
        app.unmount()
        host.remove()
        if (pick) resolve(pick)
        else reject(new Error('chooseLocation:fail cancel'))
      },
    })
    app.mount(host)
  })
}

export function createBrowserLocation(): LocationFacility {
  return {
    // `??` replaces a missing timeout only; an explicit 0 is passed on.
    current: (options = {}) => currentPosition(options.timeoutMs ?? DEFAULT_TIMEOUT_MS),
    permission,
    choosePlace,
    openSettings: openLocationSettings,
    openMap,
  }
}
