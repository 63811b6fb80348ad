/*
 * Folds the bloc's states into a small set of remembered facts during render, then picks one view
 * from the live state and those facts: the error block first, then the placeholder, the invitation
 * and finally the gallery. The remembered facts let a later load keep showing the cars already on
 * screen. Presses bubble to the card's own handler, so the buttons inside it stop their events
 * before acting. The gallery reads the same bloc itself and is handed nothing but sizes.
 */
import { useRef, useState } from 'react';
import { useBloc, useBlocState, useOptionalBloc } from '../../../platform/react';
import { MobileAppSkeletonLoader } from '../../../ui-kit/widgets/progress';
import { AnalyticsBloc, SendAnalyticsTrackAction, SendAnalyticsTrackImpression } from '../../analytics';
import { ImpressionVisibility } from '../../helpers';
import { useAppRouter } from '../../routers';
import type { VehicleInfo } from '../../valuation-models';
import { TrnErrorSection } from '../../widgets';
import { MyCarsScreenBloc } from '../blocs/my-cars-screen-bloc';
import {
  MyCarsScreenError,
  MyCarsScreenFetched,
  MyCarsScreenLoaded,
  MyCarsScreenLoading,
  MyCarsScreenNoVehicleLoaded,
  type MyCarsScreenState,
} from '../blocs/my-cars-screen-states';
import { MyCarsImageGallerySection } from './my-cars-image-gallery-section';
import { OwnersVehiclePicker } from '../my-cars-screen/add-edit-vehicle';
import styles from './my-cars.module.css';

/** "Add a Vehicle"; without an action it is drawn disabled. */
export function MyCarsCardAddVehicleButton({ onPressed }: { readonly onPressed?: () => void }) {
  return (
    <button
      type="button"
      className={styles.addButton}
      disabled={onPressed === undefined}
      onClick={(event) => {
        // The empty card around this button runs the same handler on its own click, so a press
        // that bubbled would send the analytics action twice.
        event.stopPropagation();
        onPressed?.();
      }}
    >
      Add a Vehicle
    </button>
  );
}

/** The card's placeholder while the cars are read. */
export function MySavedCarsLoadingCard() {
  return (
    <div className={styles.loadingCard} data-testid="my-saved-cars-loading-card">
      <div className={styles.loadingBars}>
        <MobileAppSkeletonLoader height={24} width={107} />
        <MobileAppSkeletonLoader height={43} width={195} />
      </div>
      <div className={styles.loadingBlock}>
        <MobileAppSkeletonLoader height={75} />
      </div>
    </div>
  );
}

/**
 * The part of the screen's state that must outlive a single bloc state. The title and style name
 * belong to the selected car, the list to all saved cars.
 */
interface CardFacts {
  readonly cars: readonly VehicleInfo[];
  readonly isLoading: boolean;
  readonly title: string;
  readonly styleName: string;
}

/** What the card keeps of the holder's states: a load after a shown list keeps that list. */
function nextFacts(facts: CardFacts, state: MyCarsScreenState): CardFacts {
  // A loaded state replaces every fact at once. Year 2021, make Toyota and model Camry give "2021
  // Toyota Camry"; a missing part counts as empty text.
  if (state instanceof MyCarsScreenLoaded) {
    const item = state.valuationItem;
    const title = [item.year?.id ?? '', item.make?.name ?? '', item.model?.name ?? ''].join(' ');
    return { cars: state.savedMyCars, isLoading: false, title, styleName: item.style?.name ?? '' };
  }
  // The old title and style name may stay here, because the name lines are drawn for a loaded
  // state alone, and that state rewrites both.
  if (state instanceof MyCarsScreenNoVehicleLoaded) return { ...facts, cars: [], isLoading: false };
  // The list is left as it was, which is what separates a first load (no cars, placeholder) from a
  // reload (cars stay in view).
  if (state instanceof MyCarsScreenLoading) return { ...facts, isLoading: true };
  // Other states, the error included, change nothing, so a list shown before a failure is still
  // remembered when the reload starts.
  return facts;
}

/**
 * The slider multiplies the fraction by the width to get its page size. For a screen 412 wide the
 * width is 388 and the fraction 216 / 365, about 0.592, so a page is about 230 wide. The screen
 * must be wider than 47, or the divisor is zero or negative.
 */
const landingGallery = (screenWidth: number) => ({
  height: 118,
  loaderSize: 24,
  cityscapeHeight: 48,
  floorHeight: 54,
  topPadding: 0,
  bottomPadding: 0,
  viewportFraction: 216 / (screenWidth - 47),
  width: screenWidth - 24,
  cityscapeAlignment: -0.75,
});

/**
 * The first section of the Saves landing: the saved cars' carousel and the selected car's name, an
 * invitation to add a car when there is none, or an error block offering to load again.
 */
export function MyCarsCard({ onSeeAllPressed }: { readonly onSeeAllPressed: () => void }) {
  // Absent when the app could not build the owned cars (no identity service): nothing can load.
  const bloc = useOptionalBloc(MyCarsScreenBloc);
  if (!bloc) return <TrnErrorSection />;
  // The body is a component of its own so that its hooks, which need a bloc, run unconditionally
  // there; React doesn't allow them after an early return.
  return <MyCarsCardBody bloc={bloc} onSeeAllPressed={onSeeAllPressed} />;
}

function MyCarsCardBody({
  bloc,
  onSeeAllPressed,
}: {
  readonly bloc: MyCarsScreenBloc;
  readonly onSeeAllPressed: () => void;
}) {
  const analytics = useBloc(AnalyticsBloc);
  const { pushCustomNamed } = useAppRouter();
  const state = useBlocState(bloc);
  // Starts as loading, so a first state that the fold ignores still leads to the placeholder and
  // not to the invitation to add a car.
  const facts = useRef<CardFacts>({ cars: [], isLoading: true, title: '', styleName: '' });
  // Done in render and not in an effect, so this same pass already draws the new facts. Folding
  // the same state twice gives the same result, which keeps extra renders harmless.
  facts.current = nextFacts(facts.current, state);
  const { cars, isLoading, title, styleName } = facts.current;
  const click = (key: string) => analytics.add(new SendAnalyticsTrackAction(key));

  const onSavedCardPressed = () => {
    click('saves_cars_i_own_my_cars_card');
    void pushCustomNamed('my_cars_screen');
  };
  // Kept above the early returns below, since React needs the same hooks in the same order on each
  // render.
  const [picking, setPicking] = useState(false);
  const onEmptyCardPressed = () => {
    click('saves_cars_i_own_add_a_vehicle_button');
    setPicking(true);
  };

  // Tested on the live state and before the remembered facts, so an error replaces even a list
  // that was on screen.
  if (state instanceof MyCarsScreenError)
    return (
      <TrnErrorSection
        linkText="Reload"
        onLinkTap={() => bloc.add(new MyCarsScreenFetched())}
        testId="my-cars-error"
      />
    );
  // The placeholder stands in only until a list was shown: later loads keep the shown cars in view.
  if (isLoading && cars.length === 0) return <MySavedCarsLoadingCard />;

  // Built after the placeholder's return, so a count of "0" is not reported merely because the
  // first load is still running. The count is sent as text.
  const impression = (
    <ImpressionVisibility
      visibilityKey="saves_cars_i_own_number_of_cars_owned"
      callback={() =>
        analytics.add(
          new SendAnalyticsTrackImpression('saves_cars_i_own_number_of_cars_owned', {
            numberOfCarsOwned: String(cars.length),
          }),
        )
      }
    >
      {cars.length === 0 ? (
        <h2 className={styles.emptyTitle}>My Cars ({cars.length})</h2>
      ) : (
        <h2 className={styles.savedTitle}>My Cars</h2>
      )}
    </ImpressionVisibility>
  );

  // Loading with no cars has already returned, so an empty list here is an answer and not a wait.
  if (cars.length === 0)
    return (
      <div className={styles.card} onClick={onEmptyCardPressed} data-testid="my-cars-card">
        <div className={styles.emptyRow}>
          <div className={styles.emptyTexts}>
            {impression}
            <p className={styles.emptyText}>Check-in on your car’s value and recall updates.</p>
          </div>
          <MyCarsCardAddVehicleButton onPressed={onEmptyCardPressed} />
        </div>
        {picking && <OwnersVehiclePicker onClose={() => setPicking(false)} />}
      </div>
    );

  // During a reload the gallery stays while the name lines disappear, because they ask for a
  // loaded state and the gallery does not.
  return (
    <div className={styles.card} onClick={onSavedCardPressed} data-testid="my-cars-card">
      <div className={styles.savedBody}>
        <div className={styles.savedHeader}>
          {impression}
          <button
            type="button"
            className={styles.seeAll}
            onClick={(event) => {
              // Without this the press would also reach the card, which sends its own analytics
              // action and opens the cars screen on top of what the caller does.
              event.stopPropagation();
              onSeeAllPressed();
            }}
          >
            See All
          </button>
        </div>
        <GallerySized />
        {state instanceof MyCarsScreenLoaded && (
          <div className={styles.carName}>
            <p className={styles.carTitle} data-testid="my-car-title">
              {title}
            </p>
            <p className={styles.carStyle} data-testid="my-car-style">
              {styleName}
            </p>
          </div>
        )}
      </div>
    </div>
  );
}

/** The landing card's gallery, sized from the screen's width. */
function GallerySized() {
  // Falls back to 412 where there is no window, as in server rendering. Otherwise the smaller
  // width wins, which leaves out a scrollbar that takes up room; a client width of 0 counts as not
  // measured.
  const screenWidth =
    typeof window === 'undefined'
      ? 412
      : Math.min(window.innerWidth, document.documentElement.clientWidth || window.innerWidth);
  return <MyCarsImageGallerySection {...landingGallery(screenWidth)} />;
}
