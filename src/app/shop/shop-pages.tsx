import { lazy, Suspense } from 'react';
import { ShopScreen, type ShopScreenProps } from './screens/shop-screen';

/** The result list and its cards load beside the page, in a chunk of their own. */
const ShopResultList = lazy(() => import('./shop-result-list').then((m) => ({ default: m.ShopResultList })));
const ShopFeaturedDealer = lazy(() =>
  import('./shop-result-list').then((m) => ({ default: m.ShopFeaturedDealer })),
);

/** What the results page's route hands it: the remembered offset, and whether it is another tab's copy. */
export type ShopResultsPageProps = Pick<ShopScreenProps, 'scrollOffset' | 'setScrollOffset' | 'isOtherTab'>;

/** The Shop tab's results page. */
export function ShopResultsPage(props: ShopResultsPageProps) {
  return (
    <ShopScreen
      {...props}
      featuredDealer={
        <Suspense fallback={null}>
          <ShopFeaturedDealer />
        </Suspense>
      }
      resultList={
        <Suspense fallback={null}>
          <ShopResultList />
        </Suspense>
      }
    />
  );
}
