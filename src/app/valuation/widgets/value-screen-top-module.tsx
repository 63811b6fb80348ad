import { useBloc, useBlocState } from '../../../platform/react';
import { ValueScreenTopModuleBloc } from '../blocs/mileage-top-module-blocs';
import type { ValuationItem } from '../../valuation-models';
import { ValuationScreen } from './valuation-screen';
import styles from './valuation-widgets.module.css';

/**
 * The third line of the header: the vehicle details are reached with the mileage set and before a
 * style is chosen, so they show the mileage; the value page shows the chosen style.
 */
export function topModuleDetailLine(screen: ValuationScreen, item: ValuationItem): string {
  return screen === ValuationScreen.vehicleDetailsScreen
    ? `Mileage: ${item.mileage ?? ''}`
    : (item.style?.name ?? '');
}

/** The header of the valuation pages: the page's name, the car, and its mileage or style. */
export function ValueScreenTopModule({ screen }: { readonly screen: ValuationScreen }) {
  const { valuationItem: item } = useBlocState(useBloc(ValueScreenTopModuleBloc));
  return (
    <div className={styles.topModule} data-testid="value-top-module">
      <h2 className={styles.topTitle}>My Car&apos;s Value</h2>
      <p className={styles.topCar}>
        {`${item.year?.id ?? ''} ${item.make?.name ?? ''} ${item.model?.name ?? ''}`}
      </p>
      <p className={styles.topDetail}>{topModuleDetailLine(screen, item)}</p>
    </div>
  );
}
