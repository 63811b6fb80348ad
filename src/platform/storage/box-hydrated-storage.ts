import type { Box } from './box';
import type { HydratedStorage } from '../bloc';

/** The box that holds the persisted state of the state holders. */
export const hydratedBoxName = 'hydrated_box';

/** Persisted-state storage over an open box: reads come from memory, writes go through to the device. */
export function createBoxHydratedStorage(box: Box): HydratedStorage {
  return {
    read: (key) => box.get(key),
    write: (key, value) => box.put(key, value),
    delete: (key) => box.delete(key),
    clear: () => box.clear(),
  };
}
