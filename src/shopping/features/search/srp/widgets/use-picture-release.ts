import { useOnce } from '../../../../../platform/react';
import { PictureRelease } from './picture-release';
import type { ShownRows } from './row-mount-limit';

/** The rows a turn lets ask for their pictures once a fling is over. */
const PICTURES_PER_TURN = 2;

/**
 * The drawn rows whose pictures wait in this `turn` (all of them while the list is `flung`, then a few
 * a turn, those on the screen first), and whether any still wait for a later turn.
 */
export function usePictureRelease(
  flung: boolean,
  turn: number,
  drawnIndexes: readonly number[],
  shown: ShownRows | null,
): { readonly heldPictures: ReadonlySet<number>; readonly holdsPictures: boolean } {
  const release = useOnce(() => new PictureRelease(PICTURES_PER_TURN));
  const heldPictures = release.heldRows(flung, turn, drawnIndexes, shown);
  return { heldPictures, holdsPictures: release.holdsPictures };
}
