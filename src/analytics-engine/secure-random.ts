// Apart from the pixel platform, which loads with the analytics tree: the state holder draws its page
// instance ids from here before the tree is there.
/** A whole number from 0 up to, not including, `bound`, from the secure random source. */
export function secureRandomBelow(
  bound: number,
  fill: (words: Uint32Array<ArrayBuffer>) => void = (words) => void crypto.getRandomValues(words),
): number {
  // Values past the last whole multiple of `bound` are drawn again, so every result is equally likely.
  const limit = Math.floor(0x1_0000_0000 / bound) * bound;
  const word = new Uint32Array(1);
  for (;;) {
    fill(word);
    const value = word[0] as number;
    if (value < limit) return value % bound;
  }
}
