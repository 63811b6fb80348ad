import type { ScreenBuilder } from '../routers';
import { lazy, Suspense } from 'react';
import { ShopScreen } from './screens/shop-screen';

/** The result list and its cards load beside the page, in a chunk of their own. */
const ShopResultList = lazy(() => import('./shop-result-list').then((m) => ({ default: m.ShopResultList })));
const ShopFeaturedDealer = lazy(() =>
  import('./shop-result-list').then((m) => ({ default: m.ShopFeaturedDealer })),
);

function isNumberReader(value: unknown): value is () => number {
  return typeof value === 'function';
}

/** The Shop tab's results page; its route hands it the remembered offset and the back-button flag. */
export function screenFor(routeName: string): ScreenBuilder {
  return (_state, args) => {
    const read = args.scrollOffset;
    const write = args.setScrollOffset;
    if (!isNumberReader(read) || typeof write !== 'function') {
      throw new TypeError(`The page "${routeName}" needs its route's scroll offset`);
    }
    return (
      <ShopScreen
        scrollOffset={read}
        setScrollOffset={write as (offset: number) => void}
        isOtherTab={args.isOtherTab === true}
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
  };
}
