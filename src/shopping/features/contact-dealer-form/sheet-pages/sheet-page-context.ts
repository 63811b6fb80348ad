import { createContext, use } from 'react';
import type { UserConsumerInfoRepository } from '../repositories/user-consumer-info-repository';

/**
 * The small page stack of a contact sheet, as its pages move in it: `push` settles when the pushed page
 * is gone (closed or replaced), `replace` puts a fresh page in place of the top one, `pop` closes it.
 */
export interface SheetPageNavigator {
  push(route: string): Promise<void>;
  replace(route: string): void;
  pop(): void;
}

export const SheetPageNavigatorContext = createContext<SheetPageNavigator | null>(null);

/** The stack of the sheet that shows the page; fails outside a sheet. */
export function useSheetPageNavigator(): SheetPageNavigator {
  const navigator = use(SheetPageNavigatorContext);
  if (!navigator) throw new Error('No SheetPageNavigator above this sheet page');
  return navigator;
}

/** The app's contact-details store, which the sheet hands to the pages that edit the details. */
export const ContactStoreContext = createContext<UserConsumerInfoRepository | null>(null);

/** The contact-details store above the page; fails where the sheet was given none. */
export function useContactStore(): UserConsumerInfoRepository {
  const store = use(ContactStoreContext);
  if (!store) throw new Error('No UserConsumerInfoRepository above this sheet page');
  return store;
}
