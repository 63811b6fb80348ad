import type { Brightness } from '../../theme/index.ts';
import styles from './focus-ring.module.css';

/** The class that makes keyboard focus show on a surface of this brightness (none on a light one). */
export function focusRingClassFor(surface: Brightness): string | undefined {
  return surface === 'dark' ? styles.onDark : undefined;
}
