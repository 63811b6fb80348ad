import type { ConfigReader } from '../../core/config';
import type { Diagnostics } from '../../logger';

/** What the static link and text helpers read and write through: the app graph's configuration and diagnostics. */
export interface HelperContext extends Diagnostics {
  readonly config: ConfigReader;
}
