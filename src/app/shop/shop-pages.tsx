import type { ScreenBuilder } from '../routers';
import { ShopScreen } from './screens/shop-screen';
import { ShopResultList } from './shop-result-list';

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
        resultList={<ShopResultList />}
      />
    );
  };
}
