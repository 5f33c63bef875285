/*
 * Plays the uploader and the signature page by emitting their events at hosts made with
 * `createProof`, then reads the refs the hosts keep. A host hears nothing until `listen` is
 * called, so each test calls it before the first emit.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/testing'
import { createProof, hasProof, PROOF_EVENTS } from './proof-events'

const file = (n: number) => ({ url: `/uploads/${n}.png`, full_url: `http://server/uploads/${n}.png` })

describe('a host of proof', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = installFakePlatform()
  })

  it('keeps the uploads up to its max, drops the deleted index and takes the latest signature', () => {
    const proof = createProof({ max: 3, signature: true })
    proof.listen()
    // The fourth upload finds three photos against a max of 3 and is dropped; the earlier ones are
    // not pushed out.
    for (const n of [1, 2, 3, 4]) fake.events.emit(PROOF_EVENTS.uploaded, file(n))
    expect(proof.images.value).toEqual([1, 2, 3].map((n) => file(n).full_url))
    fake.events.emit(PROOF_EVENTS.deleted, 1)
    // Index 1 took out file 2, leaving indexes 0 and 1; 9 is outside that range and changes
    // nothing.
    fake.events.emit(PROOF_EVENTS.deleted, 9)
    expect(proof.images.value).toEqual([file(1).full_url, file(3).full_url])
    expect(hasProof(proof)).toBe(true)
    fake.events.emit(PROOF_EVENTS.signed, 'http://server/sign-1.png')
    fake.events.emit(PROOF_EVENTS.signed, 'http://server/sign-2.png')
    expect(proof.signature.value).toBe('http://server/sign-2.png')
  })

  it('ignores payloads that are no file, and a signature it did not ask for', () => {
    const proof = createProof({ max: 4 })
    proof.listen()
    fake.events.emit(PROOF_EVENTS.uploaded, { url: 'x' })
    fake.events.emit(PROOF_EVENTS.uploaded, null)
    // Without the `signature` option no listener is registered for this event, so even a valid
    // address is not kept.
    fake.events.emit(PROOF_EVENTS.signed, 'http://server/sign.png')
    expect(proof.images.value).toEqual([])
    expect(proof.signature.value).toBeNull()
    expect(hasProof(proof)).toBe(false)
  })

  it("removes only its own listeners, so another host still hears", () => {
    const first = createProof({ max: 3, signature: true })
    const second = createProof({ max: 3, signature: true })
    first.listen()
    second.listen()
    // Each `createProof` call makes its own handler functions, and `stop` removes listeners by
    // those, so the second host's remain.
    first.stop()
    fake.events.emit(PROOF_EVENTS.uploaded, file(1))
    fake.events.emit(PROOF_EVENTS.signed, 'http://server/sign.png')
    expect(first.images.value).toEqual([])
    expect(second.images.value).toEqual([file(1).full_url])
    expect(second.signature.value).toBe('http://server/sign.png')
  })
})
