/** The URL namespace of name-based UUIDs, 6ba7b811-9dad-11d1-80b4-00c04fd430c8, as bytes. */
const urlNamespace = [
  0x6b, 0xa7, 0xb8, 0x11, 0x9d, 0xad, 0x11, 0xd1, 0x80, 0xb4, 0x00, 0xc0, 0x4f, 0xd4, 0x30, 0xc8,
];

const hexOfByte = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

/**
 * The SHA-1 of the URL namespace followed by `name` (UTF-8), as its five big-endian words. Written out
 * in one loop without helper calls: the first key of a run (the one the analytics mapping's request
 * waits for) is worked out by code that has not run before, and on a slow phone such code pays for
 * every call and every fresh array it makes.
 */
function namespacedSha1(name: Uint8Array): number[] {
  const length = urlNamespace.length + name.length;
  // The message, the 0x80 end mark and the 64-bit bit length, in whole 64-byte blocks.
  const words = new Int32Array((((length + 8) >>> 6) + 1) * 16);
  for (let at = 0; at < length; at += 1) {
    const byte = at < urlNamespace.length ? urlNamespace[at] : name[at - urlNamespace.length];
    words[at >>> 2] = (words[at >>> 2] as number) | ((byte as number) << (24 - (at & 3) * 8));
  }
  words[length >>> 2] = (words[length >>> 2] as number) | (0x80 << (24 - (length & 3) * 8));
  // Names are URLs, far below 2^29 bytes: the bit length's upper word stays 0.
  words[words.length - 1] = length * 8;

  const schedule = new Int32Array(80);
  let h0 = 0x67452301;
  let h1 = 0xefcdab89 | 0;
  let h2 = 0x98badcfe | 0;
  let h3 = 0x10325476;
  let h4 = 0xc3d2e1f0 | 0;
  for (let block = 0; block < words.length; block += 16) {
    for (let t = 0; t < 16; t += 1) schedule[t] = words[block + t] as number;
    for (let t = 16; t < 80; t += 1) {
      const mixed =
        (schedule[t - 3] as number) ^
        (schedule[t - 8] as number) ^
        (schedule[t - 14] as number) ^
        (schedule[t - 16] as number);
      schedule[t] = (mixed << 1) | (mixed >>> 31);
    }
    let a = h0;
    let b = h1;
    let c = h2;
    let d = h3;
    let e = h4;
    for (let t = 0; t < 80; t += 1) {
      let mix: number;
      let constant: number;
      if (t < 20) {
        mix = (b & c) | (~b & d);
        constant = 0x5a827999;
      } else if (t < 40) {
        mix = b ^ c ^ d;
        constant = 0x6ed9eba1;
      } else if (t < 60) {
        mix = (b & c) | (b & d) | (c & d);
        constant = 0x8f1bbcdc | 0;
      } else {
        mix = b ^ c ^ d;
        constant = 0xca62c1d6 | 0;
      }
      const next = (((a << 5) | (a >>> 27)) + mix + e + constant + (schedule[t] as number)) | 0;
      e = d;
      d = c;
      c = (b << 30) | (b >>> 2);
      b = a;
      a = next;
    }
    h0 = (h0 + a) | 0;
    h1 = (h1 + b) | 0;
    h2 = (h2 + c) | 0;
    h3 = (h3 + d) | 0;
    h4 = (h4 + e) | 0;
  }
  return [h0, h1, h2, h3, h4];
}

/** The UTF-8 bytes of `text`; a URL is most often plain ASCII, which needs no encoder. */
function utf8Of(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code >= 0x80) return new TextEncoder().encode(text);
    bytes[at] = code;
  }
  return bytes;
}

/**
 * The version 5 (name-based, SHA-1) UUID of `name` in the URL namespace: what `v5(name, v5.URL)` of
 * the uuid package gives, by code written for its first run.
 */
export function urlNameUuid(name: string): string {
  const digest = namespacedSha1(utf8Of(name));
  const bytes: number[] = [];
  // A UUID takes the first 16 of the digest's 20 bytes.
  for (let word = 0; word < 4; word += 1) {
    const value = digest[word] as number;
    bytes.push((value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff);
  }
  bytes[6] = ((bytes[6] as number) & 0x0f) | 0x50;
  bytes[8] = ((bytes[8] as number) & 0x3f) | 0x80;
  let text = '';
  for (let at = 0; at < 16; at += 1) {
    if (at === 4 || at === 6 || at === 8 || at === 10) text += '-';
    text += hexOfByte[bytes[at] as number];
  }
  return text;
}
