// The stand-in printer's reader: printer bytes back into label commands, as the encoder wrote
// them. A line it does not know comes back as `unknown`, so a stray command shows up in tests
// and on the stand-in's picture instead of vanishing.
import type { LabelCommand, LabelFont } from './label-commands'

export interface Decoder {
  decode(bytes: Uint8Array): string
}

export type DecodedCommand = LabelCommand | { kind: 'unknown'; text: string }

const CR = 0x0d
const LF = 0x0a
const QUOTE = 0x22
const ESCAPED_QUOTE = [0x5c, 0x5b, 0x22, 0x5d] // \["]

const asciiOf = (bytes: Uint8Array) => String.fromCharCode(...bytes)
const numbers = (text: string) => text.split(',').map((n) => Number(n.trim()))

function fontOf(name: string): LabelFont {
  return /^[1-8]$/.test(name) ? (Number(name) as LabelFont) : (name as LabelFont)
}

class Reader {
  at = 0
  constructor(readonly bytes: Uint8Array) {}

  get done() {
    return this.at >= this.bytes.length
  }

  /** Bytes up to (not including) the next quote or line end, whichever comes first. */
  untilQuoteOrEnd(): Uint8Array {
    const start = this.at
    while (this.at < this.bytes.length && this.bytes[this.at] !== QUOTE && this.bytes[this.at] !== CR && this.bytes[this.at] !== LF) this.at++
    return this.bytes.subarray(start, this.at)
  }

  /** A quoted content (the opening quote already read); \["] reads as a quote. */
  quoted(): number[] {
    const out: number[] = []
    while (this.at < this.bytes.length) {
      if (ESCAPED_QUOTE.every((b, k) => this.bytes[this.at + k] === b)) {
        out.push(QUOTE)
        this.at += 4
      } else if (this.bytes[this.at] === QUOTE) {
        this.at++
        break
      } else out.push(this.bytes[this.at++])
    }
    return out
  }

  /** The command name: the letters before the first space or line end. */
  word(): string {
    let name = ''
    for (let at = this.at; at < this.bytes.length && this.bytes[at] >= 0x41 && this.bytes[at] <= 0x5a; at++) name += String.fromCharCode(this.bytes[at])
    return name
  }

  /** After "NAME ", the text of the next `count` comma-ended fields (the bitmap's header). */
  fields(count: number): string {
    this.at += this.word().length + 1
    const start = this.at
    let commas = 0
    while (this.at < this.bytes.length && commas < count) if (this.bytes[this.at++] === 0x2c) commas++
    return asciiOf(this.bytes.subarray(start, this.at - 1))
  }

  skipLineEnd() {
    while (this.at < this.bytes.length && this.bytes[this.at] !== LF) this.at++
    this.at++
  }

  take(n: number): Uint8Array {
    const part = this.bytes.slice(this.at, this.at + n)
    this.at += n
    return part
  }
}

/** Reads one line that has quoted parts: returns the unquoted pieces and the quoted contents. */
function readQuotedLine(reader: Reader, decoder: Decoder): { plain: string; quoted: string[] } {
  let plain = ''
  const quoted: string[] = []
  for (;;) {
    plain += asciiOf(reader.untilQuoteOrEnd())
    if (reader.done || reader.bytes[reader.at] !== QUOTE) break
    reader.at++
    quoted.push(decoder.decode(Uint8Array.from(reader.quoted())))
    plain += '""'
  }
  reader.skipLineEnd()
  return { plain, quoted }
}

export function decodeLabel(bytes: Uint8Array, decoder: Decoder): DecodedCommand[] {
  const reader = new Reader(bytes)
  const out: DecodedCommand[] = []
  while (!reader.done) {
    const start = reader.at
    const name = reader.word()
    if (name === 'BITMAP') {
      const [x, y, widthBytes, height, mode] = numbers(reader.fields(5))
      const data = reader.take(widthBytes * height)
      reader.skipLineEnd()
      out.push({ kind: 'bitmap', x, y, mode: mode as 0 | 1 | 2, image: { widthBytes, height, data } })
      continue
    }
    reader.at = start
    const { plain, quoted } = readQuotedLine(reader, decoder)
    const args = plain.slice(name.length + 1)
    const n = numbers(args.replace(/"[^"]*"/g, '0'))
    const fields = args.split(',')
    switch (name) {
      case 'SIZE':
        out.push({ kind: 'size', width: parseFloat(fields[0]), height: parseFloat(fields[1]) })
        break
      case 'GAP':
        out.push({ kind: 'gap', gap: parseFloat(fields[0]) })
        break
      case 'SPEED':
        out.push({ kind: 'speed', speed: n[0] })
        break
      case 'CLS':
        out.push({ kind: 'cls' })
        break
      case 'BOX':
        out.push({ kind: 'box', x: n[0], y: n[1], xEnd: n[2], yEnd: n[3], thickness: n[4] })
        break
      case 'BAR':
        out.push({ kind: 'bar', x: n[0], y: n[1], width: n[2], height: n[3] })
        break
      case 'TEXT':
        out.push({ kind: 'text', x: n[0], y: n[1], font: fontOf(quoted[0] ?? ''), xMul: n[4], yMul: n[5], content: quoted[1] ?? '' })
        break
      case 'BARCODE':
        out.push({ kind: 'barcode', x: n[0], y: n[1], type: quoted[0] as '128M', height: n[3], readable: n[4] as 0 | 1, narrow: n[6], wide: n[7], content: quoted[1] ?? '' })
        break
      case 'PRINT':
        out.push({ kind: 'print' })
        break
      default:
        if (plain.trim()) out.push({ kind: 'unknown', text: plain })
    }
  }
  return out
}

/** The labels of a byte stream: the commands up to and including each PRINT. */
export function splitLabels(commands: DecodedCommand[]): DecodedCommand[][] {
  const labels: DecodedCommand[][] = []
  let current: DecodedCommand[] = []
  for (const cmd of commands) {
    current.push(cmd)
    if (cmd.kind === 'print') {
      labels.push(current)
      current = []
    }
  }
  if (current.length) labels.push(current)
  return labels
}
