// How replies are compressed on the fly: quick brotli for every reply, a harder one for the few
// large replies that stay the same for long (the catalogue's every goods), where the phone
// network's time for the bytes outweighs the server's for squeezing them.
import { constants as zlibConstants } from 'node:zlib'

const brotli = (quality: number) => ({ params: { [zlibConstants.BROTLI_PARAM_QUALITY]: quality } })

export const replyCompression = {
  encodings: ['br', 'gzip'] as ('br' | 'gzip')[],
  threshold: 1024,
  brotliOptions: brotli(5),
}

/** A route's own settings replace all of the plugin's: the same settings, a harder brotli. */
export const largeReplyCompression = { ...replyCompression, brotliOptions: brotli(9) }
