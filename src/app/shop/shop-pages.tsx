import { lazy, Suspense } from 'react';
import { ShopScreen, type ShopScreenProps } from './screens/shop-screen';

type ListModule = typeof import('./shop-result-list');

/** The list's chunk once loaded: the blocks drawn after it need not wait a turn for it again. */
let listModule: ListModule | undefined;
const loadListModule = () =>
  import('./shop-result-list').then((module) => {
    listModule = module;
    return module;
  });

/** The result list and its cards load beside the page, in a chunk of their own. */
const ShopResultList = lazy(() => loadListModule().then((m) => ({ default: m.ShopResultList })));
const LazyShopFeaturedDealer = lazy(() => loadListModule().then((m) => ({ default: m.ShopFeaturedDealer })));

/**
 * The featured dealer, from the list's chunk. It first shows over a loaded search, when the list's
 * chunk is in: drawn in that same commit rather than behind a suspended turn, it comes with the rows
 * instead of pushing them down once they are on the screen.
 */
function ShopFeaturedDealerBlock() {
  if (listModule) return <listModule.ShopFeaturedDealer />;
  return (
    <Suspense fallback={null}>
      <LazyShopFeaturedDealer />
    </Suspense>
  );
}

/** What the results page's route hands it: the remembered offset, and whether it is another tab's copy. */
export type ShopResultsPageProps = Pick<ShopScreenProps, 'scrollOffset' | 'setScrollOffset' | 'isOtherTab'>;

/** The Shop tab's results page. */
export function ShopResultsPage(props: ShopResultsPageProps) {
  return (
    <ShopScreen
      {...props}
      featuredDealer={<ShopFeaturedDealerBlock />}
      resultList={
        <Suspense fallback={null}>
          <ShopResultList />
        </Suspense>
      }
    />
  );
}
