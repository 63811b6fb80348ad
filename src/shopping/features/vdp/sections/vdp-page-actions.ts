import { scopeKey } from '../../../../platform/scope';
import type { VdpModuleKey } from '../page/module-order';

/** What the detail page lets the parts drawn on it do to the page itself. */
export interface VdpPageActions {
  /** Scrolls the page to the module of `key` (a module the page does not show is left alone). */
  scrollToModule(key: VdpModuleKey): void;
}

/** The detail page's own actions, held by the page over its modules. */
export const VdpPageActionsKey = scopeKey<VdpPageActions>()('VdpPageActions');
