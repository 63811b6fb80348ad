import { useEffect, useState, type ReactNode } from 'react';
import { ShopScreen, type ShopScreenProps } from './screens/shop-screen';

type ListModule = typeof import('./shop-result-list');

/** The list's chunk once loaded: the blocks drawn after it need not wait a turn for it again. */
let listModule: ListModule | undefined;
let listLoading: Promise<ListModule> | undefined;
const loadListModule = (): Promise<ListModule> =>
  (listLoading ??= import('./shop-result-list').then((module) => (listModule = module)));

// Asked for with the page's own chunk: the list is what the page is for.
void loadListModule().catch(() => undefined);

/**
 * The list's chunk, as soon as it is in. Drawn by an ordinary update rather than a suspended boundary's
 * retry: a retry waits its turn behind every other update of the page and is started over by each of
 * them, so the list would mount only after the search's answer, in the frames that should draw its
 * first cards. A chunk that fails to load fails the page's render, as a lazy component's does.
 */
function useListModule(): ListModule | undefined {
  const [loaded, setLoaded] = useState<{ readonly error?: unknown }>();
  // Whether this render had the chunk: it may come in between the render and its effect, and a render
  // without it must still be followed by one with it.
  const drawnWithModule = listModule !== undefined;
  useEffect(() => {
    if (drawnWithModule) return;
    loadListModule().then(
      () => setLoaded({}),
      (error: unknown) => setLoaded({ error }),
    );
  }, [drawnWithModule]);
  if (loaded && 'error' in loaded) throw loaded.error;
  return listModule;
}

/** The result list and its cards, from the list's chunk (nothing until it is in). */
function ShopResultListBlock(): ReactNode {
  const module = useListModule();
  return module ? <module.ShopResultList /> : null;
}

/**
 * The featured dealer, from the list's chunk. It first shows over a loaded search, when the list's
 * chunk is in: drawn in that same commit, it comes with the rows instead of pushing them down once they
 * are on the screen.
 */
function ShopFeaturedDealerBlock(): ReactNode {
  const module = useListModule();
  return module ? <module.ShopFeaturedDealer /> : null;
}

/** What the results page's route hands it: the remembered offset, and whether it is another tab's copy. */
export type ShopResultsPageProps = Pick<ShopScreenProps, 'scrollOffset' | 'setScrollOffset' | 'isOtherTab'>;

/** The Shop tab's results page. */
export function ShopResultsPage(props: ShopResultsPageProps) {
  return (
    <ShopScreen
      {...props}
      featuredDealer={<ShopFeaturedDealerBlock />}
      resultList={<ShopResultListBlock />}
    />
  );
}
