/** Where the dashes of a connector `height` high start: every dash plus gap, while inside the box. */
export function dashOffsets(height: number, dash = 8, gap = 5): number[] {
  const offsets: number[] = [];
  for (let y = 0; y < height; y += dash + gap) offsets.push(y);
  return offsets;
}
