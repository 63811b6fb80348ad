import type { ReactNode } from 'react';
import { pageChunk, useLoaded } from '../../platform/feature';
import { ShopScreen, type ShopScreenProps } from './screens/shop-screen';

const listChunk = pageChunk(() => import('./shop-result-list'));
const resultList = listChunk((module) => module.ShopResultList);
const featuredDealer = listChunk((module) => module.ShopFeaturedDealer);

// The page's preload: the list's chunk is asked for with the page's own, since the list is what the
// page is for. A failed fetch is tried again when the list is first drawn.
void Promise.resolve(resultList()).catch(() => undefined);

/**
 * The result list and its cards, from the list's chunk (nothing until it is in). Drawn by an update
 * rather than a suspended boundary, so the list mounts while the search is on its way instead of after
 * its answer, in the frames that should draw the first cards.
 */
function ShopResultListBlock(): ReactNode {
  const ShopResultList = useLoaded(resultList);
  return ShopResultList ? <ShopResultList /> : null;
}

/**
 * The featured dealer, from the list's chunk. It first shows over a loaded search, when the list's
 * chunk is in: drawn in that same commit, it comes with the rows instead of pushing them down once they
 * are on the screen.
 */
function ShopFeaturedDealerBlock(): ReactNode {
  const ShopFeaturedDealer = useLoaded(featuredDealer);
  return ShopFeaturedDealer ? <ShopFeaturedDealer /> : null;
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
