// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RingBuffer, cutText } from './ring-buffer';

describe('the ring buffer', () => {
  // In the 13-byte row the third item brings the total to 18, so the oldest goes and 12 bytes
  // remain. The 5-byte row ends empty because its one item exceeds the limit alone.
  it.each([
    // [limits, items pushed, items kept]
    [{ capacity: 3, maxBytes: 1000 }, ['a', 'b', 'c', 'd', 'e'], ['c', 'd', 'e']],
    // Each item is its JSON text: '"aaaa"' is 6 bytes.
    [{ capacity: 10, maxBytes: 13 }, ['aaaa', 'bbbb', 'cccc'], ['bbbb', 'cccc']],
    [{ capacity: 10, maxBytes: 5 }, ['far too long'], []],
    [{ capacity: 10, maxBytes: 100 }, ['é'], ['é']],
  ])('within %j keeps the newest items', (limits, pushed, kept) => {
    const buffer = new RingBuffer<string>(limits);
    for (const item of pushed) buffer.push(item);
    expect(buffer.items).toEqual(kept);
    // Sizes are UTF-8 bytes, not characters: "é" counts 4, two for the letter and two for its
    // quotes.
    expect(buffer.bytes).toBe(kept.reduce((sum, item) => sum + Buffer.byteLength(JSON.stringify(item)), 0));
  });

  it('starts again empty when cleared', () => {
    const buffer = new RingBuffer<number>({ capacity: 2, maxBytes: 100 });
    buffer.push(1);
    buffer.clear();
    buffer.push(2);
    expect([buffer.items, buffer.bytes]).toEqual([[2], 1]);
  });

  // The limit covers the kept text only; the note comes on top. Of 13 characters, 10 stay and 3
  // are reported.
  it.each([
    ['short', 10, 'short'],
    ['exactly10!', 10, 'exactly10!'],
    ['0123456789abc', 10, '0123456789…[3 more characters cut]'],
  ])('cuts %j to %d characters', (text, max, cut) => {
    expect(cutText(text, max)).toBe(cut);
  });
});
