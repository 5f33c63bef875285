// Types of the one encoder of the barcode library that the stand-in printer uses.
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128B.js' {
  export default class CODE128B {
    constructor(data: string, options: object)
    valid(): boolean
    /** `data`: one character per module, "1" a bar. */
    encode(): { data: string; text: string }
  }
}
