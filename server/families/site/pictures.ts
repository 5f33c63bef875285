// Telling an uploaded picture by decoding its header: the signature alone
// proves nothing, so the header must also be well-formed and name a size.
import { crc32 } from 'node:zlib'

export type PictureKind = 'png' | 'jpg' | 'gif' | 'webp'

export interface PictureHeader {
  kind: PictureKind
  width: number
  height: number
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

function png(b: Buffer): PictureHeader | undefined {
  if (b.length < 33 || !b.subarray(0, 8).equals(PNG_SIGNATURE)) return undefined
  // The first chunk is IHDR: 13 bytes of data and a CRC over type and data.
  if (b.readUInt32BE(8) !== 13 || b.toString('latin1', 12, 16) !== 'IHDR') return undefined
  if (crc32(b.subarray(12, 29)) !== b.readUInt32BE(29)) return undefined
  const width = b.readUInt32BE(16)
  const height = b.readUInt32BE(20)
  const depth = b[24]
  const colour = b[25]
  if (![1, 2, 4, 8, 16].includes(depth) || ![0, 2, 3, 4, 6].includes(colour)) return undefined
  return width > 0 && height > 0 ? { kind: 'png', width, height } : undefined
}

function jpg(b: Buffer): PictureHeader | undefined {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return undefined
  // Walk the marker segments up to a frame header (SOF0-SOF15 but DHT, JPG and DAC).
  let i = 2
  while (i + 4 <= b.length) {
    if (b[i] !== 0xff) return undefined
    const marker = b[i + 1]
    if (marker === 0xff) {
      i++
      continue
    }
    if (marker === 0xd9 || marker === 0xda) return undefined
    const length = b.readUInt16BE(i + 2)
    if (length < 2 || i + 2 + length > b.length) return undefined
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      if (length < 8) return undefined
      const height = b.readUInt16BE(i + 5)
      const width = b.readUInt16BE(i + 7)
      return width > 0 && height > 0 ? { kind: 'jpg', width, height } : undefined
    }
    i += 2 + length
  }
  return undefined
}

function gif(b: Buffer): PictureHeader | undefined {
  if (b.length < 14 || !/^GIF8[79]a$/.test(b.toString('latin1', 0, 6))) return undefined
  const width = b.readUInt16LE(6)
  const height = b.readUInt16LE(8)
  return width > 0 && height > 0 ? { kind: 'gif', width, height } : undefined
}

function webp(b: Buffer): PictureHeader | undefined {
  if (b.length < 30 || b.toString('latin1', 0, 4) !== 'RIFF' || b.toString('latin1', 8, 12) !== 'WEBP') return undefined
  if (b.readUInt32LE(4) + 8 !== b.length) return undefined
  const chunk = b.toString('latin1', 12, 16)
  let width = 0
  let height = 0
  if (chunk === 'VP8 ' && b[23] === 0x9d && b[24] === 0x01 && b[25] === 0x2a) {
    width = b.readUInt16LE(26) & 0x3fff
    height = b.readUInt16LE(28) & 0x3fff
  } else if (chunk === 'VP8L' && b[20] === 0x2f) {
    const bits = b.readUInt32LE(21)
    width = (bits & 0x3fff) + 1
    height = ((bits >> 14) & 0x3fff) + 1
  } else if (chunk === 'VP8X') {
    width = b.readUIntLE(24, 3) + 1
    height = b.readUIntLE(27, 3) + 1
  }
  return width > 0 && height > 0 ? { kind: 'webp', width, height } : undefined
}

/** The picture's kind and size, or undefined when its header is not one of ours, well-formed. */
export function pictureHeader(data: Buffer): PictureHeader | undefined {
  return png(data) ?? jpg(data) ?? gif(data) ?? webp(data)
}
