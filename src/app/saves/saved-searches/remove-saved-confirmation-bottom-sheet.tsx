/*
 * Builds the confirmation drawer, with its wording and both outcomes supplied by the caller. It
 * removes nothing itself: a button closes the sheet and then hands over to its callback. The
 * drawer's own "Close" action is given neither callback, so `onRemove` and `onKeep` report just
 * the two buttons.
 */
import { useSheetClose } from '../../../ui-kit/overlays';
import { TrnMobileAppOutlinedButton, TrnMobileAppPrimaryButton } from '../../../ui-kit/widgets/buttons';
import { BottomDrawer } from '../../../ui-kit/widgets/sheets';
import styles from './saved-searches.module.css';

export interface RemoveSavedConfirmationBottomSheetProps {
  readonly title: string;
  readonly message: string;
  readonly onRemove: () => void;
  readonly onKeep: () => void;
}

/** Asks before a saved search is removed; either answer closes the sheet first. */
export function RemoveSavedConfirmationBottomSheet({
  title,
  message,
  onRemove,
  onKeep,
}: RemoveSavedConfirmationBottomSheetProps) {
  const close = useSheetClose();
  const content = (
    <div className={styles.sheet} data-testid="remove-saved-confirmation">
      <h2>{title}</h2>
      <p>{message}</p>
      <TrnMobileAppPrimaryButton
        label="Remove"
        testId="remove-saved-confirmation-remove"
        onPressed={() => {
          // Closing is requested first and not waited for, so `onRemove` runs within the same
          // press, and an error in it comes after the sheet was told to close.
          close();
          onRemove();
        }}
      />
      <TrnMobileAppOutlinedButton
        label="Keep"
        testId="remove-saved-confirmation-keep"
        onPressed={() => {
          close();
          onKeep();
        }}
      />
    </div>
  );
  return (
    <BottomDrawer
      content={content}
      initialSize={0.6}
      isDynamicHeightEnabled
      actionLabel="Close"
      testId="remove-saved-confirmation-drawer"
    />
  );
}

/**
 * The component takes its texts as props, so a caller has to pass these in itself.
 */
export const removeSearchTitle = 'Remove This Search';
export const removeSearchMessage = 'Are you sure you want to remove this search from your saved content?';
