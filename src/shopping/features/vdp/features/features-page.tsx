/*
 * Draws the features page: a search box over a list that shrinks as the user types. Each change of
 * the text goes as an event, with the listing's full feature list, to the search bloc, whose state
 * decides what is drawn. Since every search starts from the full list, deleting letters brings
 * names back. The device type chooses between one column and two, along with the sizes and
 * paddings.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../../platform/react';
import { isTabletOrLarger, useDeviceConfig } from '../../../../ui-kit/models';
import { MobileAppBar } from '../../../../ui-kit/widgets/bars';
import { kitAssetUrl } from '../../../../ui-kit/widgets/core';
import {
  VehicleFeatureSearchBloc,
  VehicleFeatureSearchChanged,
  VehicleFeatureSearchSuccess,
} from '../blocs/vehicle-feature-search';
import { BulletOption, TwoColumns } from './features-parts';
import { splitHalves } from './feature-text';
import styles from './features-page.module.css';

/**
 * The two callbacks do not overlap: the clear button calls `onClear` and not `onChanged`, so an
 * owner that filters by the text must reset its filter in `onClear` as well.
 */
export interface MobileSearchboxProps {
  readonly hintText: string;
  readonly onChanged: (text: string) => void;
  readonly onClear: () => void;
}

/** A rounded one-line search field; a clear button shows while it holds text. */
export function MobileSearchbox({ hintText, onChanged, onClear }: MobileSearchboxProps) {
  // The box keeps its own text and only reports changes; an owner cannot set the text from
  // outside.
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement | null>(null);
  const isEmpty = text === '';
  return (
    <div className={styles.searchbox} onClick={() => field.current?.focus()}>
      <svg className={styles.searchIcon} width={24} height={24} viewBox="0 0 24 24" aria-hidden>
        <circle cx={10.5} cy={10.5} r={6} fill="none" stroke="currentColor" strokeWidth={2} />
        <path d="M15 15l5 5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
      </svg>
      <input
        ref={field}
        className={styles.searchField}
        type="search"
        enterKeyHint="search"
        autoCapitalize="none"
        autoCorrect="on"
        spellCheck
        placeholder={hintText}
        aria-label={hintText}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          // The text is passed on untrimmed, so a typed space becomes part of the query.
          onChanged(event.target.value);
        }}
        onKeyDown={(event) => {
          // The list has already followed each keystroke, so Enter has nothing to submit; leaving
          // the field puts away an on-screen keyboard.
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
      {isEmpty ? null : (
        <button
          type="button"
          className={styles.clear}
          aria-label="Clear search"
          data-testid="search-clear"
          onClick={(event) => {
            // Without this the click would bubble to the surrounding box, whose handler puts the
            // focus back into the field.
            event.stopPropagation();
            setText('');
            // Setting the state does not fire the input's change handler, so the owner has to be
            // told separately.
            onClear();
          }}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
          </svg>
        </button>
      )}
    </div>
  );
}

/** "Looks like a dead end.": a search that found nothing. */
export function MobileSearchResultsNotFound({
  width,
  top,
}: {
  /**
   * Both measures are in pixels, as React adds the unit to plain numbers.
   */
  readonly width: number;
  readonly top: number;
}) {
  const tablet = isTabletOrLarger(useDeviceConfig());
  return (
    <div className={styles.notFound} style={{ width, paddingTop: top }} data-testid="search-not-found">
      <h2 className={styles.deadEnd} style={{ fontSize: tablet ? 30 : 20 }}>
        Looks like a dead end.
      </h2>
      <p className={styles.sorry} style={{ fontSize: tablet ? 16 : 14 }}>
        Sorry, there are no results for that search.
      </p>
      <p className={styles.hint} style={{ fontSize: tablet ? 16 : 14 }}>
        Please check for any typos or try a different search term to find what you&apos;re looking for.
      </p>
    </div>
  );
}

export interface FeaturesPageProps {
  /** The listing's feature names, sorted by the link that opened the page. */
  readonly features: readonly string[];
  /** "Back to VDP": back, or home when the page is the first of its stack. */
  readonly onBack: () => void;
}

/** Every feature of a listing under a search box that narrows the list as the user types. */
export function FeaturesPage({ features, onBack }: FeaturesPageProps) {
  const tablet = isTabletOrLarger(useDeviceConfig());
  const search = useBloc(VehicleFeatureSearchBloc);
  const state = useBlocState(search);
  // Kept as state so that a resize or rotation redraws the page; only the phone's "not found"
  // notice uses it.
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    // Removal needs the very same function that was added, which is why the handler is a constant
    // inside the effect. The empty dependency list means one listener per mount.
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const success = state instanceof VehicleFeatureSearchSuccess ? state : null;
  // Undefined before a search has answered and when nothing matched; otherwise the bullets get the
  // query as typed, such as 'SEAT', to mark in their text.
  const keyword = success && success.features.length > 0 ? success.query : undefined;
  // While the bloc is still in its initial state the page falls back to its own full list.
  const shown = success ? success.features : features;
  // A name can occur twice in the list, because the accordions' options are joined without
  // removing duplicates; the position keeps the React keys unique.
  const bullets = (list: readonly string[]) =>
    list.map((feature, i) => <BulletOption key={`${i}-${feature}`} option={feature} keyword={keyword} />);

  let list;
  // Tests for a search without matches, not for an empty list: a listing without features shows an
  // empty list until something is searched.
  if (success && success.features.length === 0) {
    // On a phone the notice follows the window: 390 wide gives 390 - 82 = 308. On a tablet it
    // stays at 470.
    list = <MobileSearchResultsNotFound width={tablet ? 470 : width - 82} top={tablet ? 64 : 24} />;
  } else if (tablet) {
    // The order runs down the left column and then down the right: five names give three and two.
    const [left, right] = splitHalves(shown);
    list = (
      <div className={`${styles.list} ${styles.tabletList}`} data-testid="features-list">
        <TwoColumns left={bullets(left)} right={bullets(right)} />
      </div>
    );
  } else {
    list = (
      <div className={`${styles.list} ${styles.phoneList}`} data-testid="features-list">
        {bullets(shown)}
      </div>
    );
  }

  const back = () => {
    const focused = document.activeElement;
    // Leaves the search field before navigating, so it does not hold the focus while the page goes
    // away. `activeElement` can be null or a non-HTML element, hence the check.
    if (focused instanceof HTMLElement) focused.blur();
    onBack();
  };
  // Serves as a mask, so only the shape of the picture shows and not its own colours. The quotes
  // keep the URL valid if it holds spaces or brackets.
  const chevron = `url("${kitAssetUrl('assets/images/top_nav_icons/mobile_chevronLeft.png')}")`;
  return (
    <div className={styles.page} data-testid="features-page">
      <MobileAppBar
        deviceType={tablet ? 'tablet' : 'phone'}
        toolbarHeight={tablet ? 97 : 56}
        leadingWidth={150}
        leading={
          <button type="button" className={styles.back} onClick={back} data-testid="__backButton__">
            <span
              className={styles.chevron}
              style={{ WebkitMaskImage: chevron, maskImage: chevron }}
              aria-hidden
            />
            Back to VDP
          </button>
        }
        title={{ text: 'Features' }}
        centerTitle
      />
      <main className={styles.main}>
        <div className={styles.searchArea} style={{ padding: tablet ? '24px 100px 0' : '24px 16px 0' }}>
          <MobileSearchbox
            hintText="Search Features"
            onChanged={(text) => search.add(new VehicleFeatureSearchChanged(text, features))}
            onClear={() => search.add(new VehicleFeatureSearchChanged('', features))}
          />
        </div>
        <div className={styles.listArea}>{list}</div>
      </main>
    </div>
  );
}
