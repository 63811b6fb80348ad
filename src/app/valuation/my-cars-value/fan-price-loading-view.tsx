import { MobileAppSkeletonLoader } from '../../../ui-kit/widgets/progress';
import styles from './my-cars-value.module.css';

/** The skeleton of the hosted price page: shown while a value loads, invisible (keeping its place) otherwise. */
export function FanPriceLoadingView({ isLoading }: { readonly isLoading: boolean }) {
  return (
    <div
      className={styles.fanLoading}
      style={{ opacity: isLoading ? 1 : 0 }}
      aria-hidden={!isLoading}
      aria-busy={isLoading}
      data-testid="fan-price-loading"
      data-loading={isLoading}
    >
      <div className={styles.fanLoadingColumn}>
        <MobileAppSkeletonLoader height={96} width={220} />
        <MobileAppSkeletonLoader height={96} width={220} />
        <MobileAppSkeletonLoader height={24} />
      </div>
    </div>
  );
}
