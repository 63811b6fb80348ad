/*
 * Draws the collapsible warranty panel of a vehicle page from the state held by
 * ListingWarrantyBloc. The component sends LoadListingWarranty while the bloc is still in its
 * initial state, then draws again as that state changes. An error gives an alert whose link sends
 * the same event again, a loaded state is turned into a list by `presentWarranties`, and the
 * remaining states draw nothing. Alert and list both go through the one `panel` helper, so title
 * and expansion wiring stay the same for both.
 */
import { useEffect, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../platform/react';
import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import { MobileAppAlertSection } from '../../../../ui-kit/widgets/bars';
import type { Warranty } from '../../../models';
import {
  ListingWarrantyBloc,
  ListingWarrantyError,
  ListingWarrantyInitial,
  ListingWarrantyLoaded,
  LoadListingWarranty,
} from '../../search';
import { TwoColumns, VdpAccordionItem } from './features-parts';
import { splitHalves } from './feature-text';
import { isDrawnWarranty, presentWarranties } from './vehicle-history';
import styles from './vehicle-features.module.css';

export const warrantyTitle = 'Warranty Information';
const warrantyError = 'We’re sorry. An error occurred while trying to load this content. ';

function WarrantyOption({ warranty }: { readonly warranty: Warranty }) {
  return (
    <div className={styles.warrantyOption} data-testid="warranty-option">
      <p className={styles.warrantyLabel}>{warranty.label}</p>
      <p className={styles.warrantyDetails}>{warranty.details}</p>
    </div>
  );
}

/**
 * The filter runs before the map, so the index keys number only the warranties that are drawn.
 */
const drawn = (list: readonly Warranty[]) =>
  list.filter(isDrawnWarranty).map((warranty, i) => <WarrantyOption key={i} warranty={warranty} />);

export interface WarrantyAccordionItemProps {
  readonly listingId: number;
  readonly initiallyExpanded: boolean;
  readonly onExpansionChanged: (open: boolean) => void;
}

/**
 * "Warranty Information" from the tab's warranty holder: the coverages once loaded (nothing when there
 * are none), an alert with "Please retry" after a failure, nothing while loading.
 */
export function WarrantyAccordionItem({
  listingId,
  initiallyExpanded,
  onExpansionChanged,
}: WarrantyAccordionItemProps) {
  const bloc = useBloc(ListingWarrantyBloc);
  const state = useBlocState(bloc);
  const tablet = isTabletOrLarger(useDeviceConfig());
  // A page opened from its address (not from a card, which asks first) asks for its own warranty.
  useEffect(() => {
    // Reads `bloc.state` when the effect runs, not the rendered `state`, so a state change does
    // not run the effect again. A bloc that has left its initial state, or a listing id of 0 or
    // below, sends nothing.
    if (bloc.state instanceof ListingWarrantyInitial && listingId > 0)
      bloc.add(new LoadListingWarranty(listingId));
  }, [bloc, listingId]);

  const panel = (content: ReactNode) => (
    <VdpAccordionItem
      title={warrantyTitle}
      testId="warranty-accordion"
      initiallyExpanded={initiallyExpanded}
      onExpansionChanged={onExpansionChanged}
    >
      {content}
    </VdpAccordionItem>
  );
  if (state instanceof ListingWarrantyError) {
    return panel(
      <MobileAppAlertSection
        message={warrantyError}
        linkText="Please retry"
        onLinkTap={() => bloc.add(new LoadListingWarranty(listingId))}
        backgroundColor={0xfffdecea}
        borderColor={0xffd32f2f}
        testId="warranty-error"
      />,
    );
  }
  // Beyond ending the states without content, this check narrows the type so that
  // `listingWarranty` can be read below.
  if (!(state instanceof ListingWarrantyLoaded)) return null;
  const warranties = presentWarranties(state.listingWarranty);
  if (warranties.length === 0) return null;
  const [left, right] = splitHalves(warranties);
  return panel(
    tablet ? (
      <div className={styles.tablet}>
        <TwoColumns left={drawn(left)} right={drawn(right)} />
      </div>
    ) : (
      drawn(warranties)
    ),
  );
}
