import { TrnMobileAppPrimaryButton } from '../../../ui-kit/widgets/buttons';
import { useAppRouter } from '../../routers';
import styles from './saved-searches.module.css';

/** What a Saves list shows with nothing saved: its heading and a way into a new search on the Saves tab. */
export function SavedEmptyContent({ message }: { readonly message: string }) {
  const { pushCustomNamed } = useAppRouter();
  return (
    <div className={styles.empty} data-testid="saved-empty-content">
      <h2 className={styles.emptyTitle}>{message}</h2>
      <TrnMobileAppPrimaryButton
        label="Start a New Search"
        onPressed={() => void pushCustomNamed('saves_tab_filters', { extra: { transitionedFrom: 'saved' } })}
      />
    </div>
  );
}
