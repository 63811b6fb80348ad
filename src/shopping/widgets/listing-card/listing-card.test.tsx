/*
 * Renders the listing card and its price-alert row under a test theme and fake device ports, then
 * checks what a user sees, hears and touches. Handlers and haptics write into one log, so a test
 * can check their order as well as their number. A second group of tests counts the style rules in
 * the document around a render, to show that cards reuse rules already made. Those rules outlive a
 * single test, so the counts are compared with a baseline taken in the same test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import { DevicePortsProvider } from '../../../platform/device';
import { fakeDevicePorts } from '../../../platform/device/testing';
import { MobileListingCardTheme, ThemeData, ThemeProvider, Typography } from '../../../ui-kit/theme';
import { TEST_LAYOUT, TEST_PALETTE, testTextTheme } from '../../../ui-kit/widgets/testing';
import { Listing } from '../../models';
import { searchRowMap } from '../../models/testing';
import type { DeviceType } from '../../../ui-kit/models';
import { ListingCard } from './listing-card';
import {
  DEFAULT_CARD_MARGIN,
  MobileAppListingCard,
  prepareListingCardLooks,
  type MobileAppListingCardProps,
} from './mobile-app-listing-card';
import {
  MobileAppPriceDropToggle,
  SIGNED_IN_ALERT_LABEL,
  SIGNED_OUT_ALERT_LABEL,
  type MobileAppPriceDropToggleProps,
} from './mobile-app-price-drop-toggle';

/**
 * Each call builds a new theme object, so a test that needs two draws under the same theme has to
 * keep the one it got. Extra extensions come after the palette and the layout.
 */
function androidTheme(extensions: readonly MobileListingCardTheme[] = []): ThemeData {
  const text = testTextTheme();
  return new ThemeData({
    platform: 'android',
    textTheme: text,
    typography: Typography.material2018({ englishLike: text, white: text }),
    extensions: [TEST_PALETTE, TEST_LAYOUT, ...extensions],
  });
}

/**
 * Renders children inside both providers. Pass `log` to see haptics in the same list as the
 * handlers' entries.
 */
function inApp(children: ReactNode, log: string[] = [], extensions: MobileListingCardTheme[] = []) {
  // Both haptic calls write the same word, so the tests do not depend on which one the component
  // picks. The override has to follow the spread to replace the fake's own haptics.
  const ports = {
    ...fakeDevicePorts(),
    hapticFeedback: {
      vibrate: async () => {
        log.push('haptic');
      },
      impact: async () => {
        log.push('haptic');
      },
    },
  };
  return render(
    <DevicePortsProvider ports={ports}>
      <ThemeProvider theme={androidTheme(extensions)}>{children}</ThemeProvider>
    </DevicePortsProvider>,
  );
}

describe('MobileAppPriceDropToggle', () => {
  // Overrides are spread last, so passing `undefined` for a handler takes away the default one, as
  // the test with hidden alerts does.
  function toggle(overrides: Partial<MobileAppPriceDropToggleProps>, log: string[]) {
    const props: MobileAppPriceDropToggleProps = {
      buttonText: 'Contact Dealer',
      deviceType: 'phone',
      isSignedOut: false,
      isPrivateSeller: false,
      onTogglePriceDropAlert: (on) => log.push(`toggle:${on}`),
      onToggleNavigate: () => log.push('navigate'),
      onContactDealer: () => log.push('contact'),
      onMakeOffer: () => log.push('offer'),
      ...overrides,
    };
    return inApp(<MobileAppPriceDropToggle {...props} />, log);
  }

  it.each([
    ['the check box', 'price-alert-checkbox'],
    ['the label', 'price-alert-label'],
  ])('signed out, a touch on %s only navigates to sign-in, without haptics', (_, testId) => {
    const log: string[] = [];
    toggle({ isSignedOut: true }, log);
    fireEvent.click(screen.getByTestId(testId));
    // Comparing the whole log also proves that there was no haptic and no toggle entry.
    expect(log).toEqual(['navigate']);
    expect(screen.getByTestId('price-alert-checkbox')).toHaveAttribute('aria-label', SIGNED_OUT_ALERT_LABEL);
  });

  it.each([
    [false, 'toggle:true'],
    [true, 'toggle:false'],
  ])('signed in with alerts %s, a touch gives haptics first, then asks for %s', (on, asked) => {
    const log: string[] = [];
    toggle({ notificationsTurnedOn: on }, log);
    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    // The order matters here: the haptic has to come before the caller's handler. The value asked
    // for is the opposite of the one shown, so `false` asks for `toggle:true`.
    expect(log).toEqual(['haptic', asked]);
    // The row never flips itself: the caller passes the new value back.
    expect(box).toHaveAttribute('aria-checked', String(on));
    expect(box).toHaveAttribute('aria-label', SIGNED_IN_ALERT_LABEL);
    // Signed in, the label is not a touch target: the log still has the two entries from the check
    // box. Signed out, the label does react, as the test above shows.
    fireEvent.click(screen.getByTestId('price-alert-label'));
    expect(log).toHaveLength(2);
  });

  // The contact handler is still among the default props here, so it is the private seller flag
  // that removes the button.
  it('offers a private seller make-offer only, even with a contact action', () => {
    const log: string[] = [];
    toggle({ isPrivateSeller: true, buttonText: 'Make Offer' }, log);
    expect(screen.queryByTestId('contact-dealer-button')).toBeNull();
    fireEvent.click(within(screen.getByTestId('make-offer-button')).getByText('Make Offer'));
    expect(log).toEqual(['offer']);
    expect(screen.getByText('Price Alerts')).toBeInTheDocument();
  });

  it('offers a dealer listing the contact button and no make-offer', () => {
    toggle({}, []);
    expect(screen.getByTestId('contact-dealer-button')).toBeInTheDocument();
    expect(screen.queryByTestId('make-offer-button')).toBeNull();
  });

  it('fades the check box in once as it is first shown, not again when the row is rebuilt', () => {
    const animate = vi.fn();
    // This is undefined when the test DOM has no `animate` of its own; the `finally` block then
    // deletes the stub, having nothing to put back.
    const real = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'animate');
    // Without `configurable` the property could be neither redefined nor deleted afterwards.
    Object.defineProperty(HTMLElement.prototype, 'animate', { configurable: true, value: animate });
    try {
      const props: MobileAppPriceDropToggleProps = {
        buttonText: 'Contact Dealer',
        deviceType: 'phone',
        isSignedOut: false,
        isPrivateSeller: false,
      };
      const view = inApp(<MobileAppPriceDropToggle {...props} />);
      expect(animate).toHaveBeenCalledTimes(1);
      // `mock.instances` holds the `this` of each call, which here is the element that was
      // animated.
      expect(animate.mock.instances[0]).toBe(screen.getByRole('checkbox'));
      expect(animate).toHaveBeenCalledWith([{ opacity: 0 }, { opacity: 35 / 36 }], {
        duration: 120,
        easing: 'ease-out',
      });
      // The same provider and component types in the same places let React update the mounted row.
      // With another tree the row would be mounted again, and the test would no longer be about a
      // rebuild.
      view.rerender(
        <DevicePortsProvider ports={fakeDevicePorts()}>
          <ThemeProvider theme={androidTheme()}>
            <MobileAppPriceDropToggle {...props} notificationsTurnedOn />
          </ThemeProvider>
        </DevicePortsProvider>,
      );
      // Shows that the new props did reach the row, so the unchanged call count below means
      // something.
      expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
      expect(animate).toHaveBeenCalledTimes(1);
    } finally {
      // The prototype is shared by the tests that follow, so it is put back even when an
      // expectation throws.
      if (real) Object.defineProperty(HTMLElement.prototype, 'animate', real);
      else delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });

  it('with alerts hidden and no contact action has no padding and at most the make-offer button', () => {
    toggle({ isPriceAlertHidden: true, isPrivateSeller: true, onContactDealer: undefined }, []);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Climbs from the button to the row around it, because the padding is set on the row.
    const row = screen.getByTestId('make-offer-button').closest('[data-testid="price-drop-toggle"]')!;
    expect(getComputedStyle(row).padding).toBe('0px');
  });
});

describe('MobileAppListingCard', () => {
  // A plain phone card with no flag set; each test adds only the props it is about.
  const base: MobileAppListingCardProps = {
    listingId: 7,
    title: '2021 Maker Model',
    mileage: '12,345',
    price: 25000,
    deviceType: 'phone',
    dealerName: 'Lakeside Motors',
  };
  // Colours are written with alpha first, while the CSS text has it last: 0x11000000 is expected
  // as `#00000011`. The four colours differ, so a result shows which field it came from.
  const cardTheme = new MobileListingCardTheme({
    highlightedVehicleCardBackground: 0xfffff3e0,
    skarloCardBackground: 0xffe8f5e9,
    cardShadow: 0x11000000,
    sponsoredCardShadow: 0x22000000,
  });

  // For the background a highlight beats a boost, and a boost beats sponsorship. The shadow
  // follows sponsorship alone, so a card that is only highlighted keeps the plain shadow.
  it.each([
    [{}, '#ffffff', '#00000011'],
    [{ isSponsored: true }, '#1f3e74', '#00000022'],
    [{ isBoosted: true, isSponsored: true }, '#e8f5e9', '#00000022'],
    [{ isVehicleHighlight: true, isBoosted: true, isSponsored: true }, '#fff3e0', '#00000022'],
    [{ isVehicleHighlight: true }, '#fff3e0', '#00000011'],
  ])('flags %j give background %s and shadow %s', (flags, background, shadow) => {
    inApp(<MobileAppListingCard {...base} {...flags} />, [], [cardTheme]);
    const card = screen.getByTestId('listing-card');
    // The card puts its colours in data attributes, so the test need not look up the class that
    // draws them. Lower-casing keeps the case of the hex digits out of the comparison.
    expect(card.dataset.background?.toLowerCase()).toBe(background);
    expect(card.dataset.shadow?.toLowerCase()).toBe(shadow);
  });

  // Themes and kinds are interleaved and repeated, so a look kept under too narrow a key would
  // show up as a card with the colours of an earlier one.
  it('cards under two themes drawn side by side, each kind twice, keep their own theme and kind', () => {
    const orange = androidTheme([cardTheme]);
    // This theme sets no background for a boosted card, which is why that card is expected in
    // `#1f3e74`, the colour a sponsored card gets.
    const plain = androidTheme([
      new MobileListingCardTheme({ highlightedVehicleCardBackground: 0xff102030 }),
    ]);
    const cards: [ThemeData, Partial<MobileAppListingCardProps>, string][] = [
      [orange, { isVehicleHighlight: true }, '#fff3e0'],
      [plain, { isVehicleHighlight: true }, '#102030'],
      [orange, {}, '#ffffff'],
      [orange, { isVehicleHighlight: true }, '#fff3e0'],
      [plain, { isBoosted: true }, '#1f3e74'],
      [orange, { isBoosted: true }, '#e8f5e9'],
      [plain, { isVehicleHighlight: true }, '#102030'],
    ];
    render(
      <DevicePortsProvider ports={fakeDevicePorts()}>
        {cards.map(([theme, flags], i) => (
          <ThemeProvider key={i} theme={theme}>
            <MobileAppListingCard {...base} listingId={i} {...flags} />
          </ThemeProvider>
        ))}
      </DevicePortsProvider>,
    );
    // The query returns cards in document order, which is the order of the list, so the
    // backgrounds can be compared one by one.
    const drawn = screen.getAllByTestId('listing-card').map((card) => card.dataset.background?.toLowerCase());
    expect(drawn).toEqual(cards.map(([, , background]) => background));
  });

  // Counts the rules in all sheets of the document. A class that is reused adds none, so equal
  // counts before and after a render mean that no rule was made.
  const styleRules = () => [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0);
  // Both the contact and the make-offer handler are given, so the seller kind decides which button
  // appears. Overrides come last and can remove either.
  const alertRow = (deviceType: DeviceType, overrides: Partial<MobileAppPriceDropToggleProps>) => (
    <MobileAppPriceDropToggle
      buttonText="Contact Dealer"
      deviceType={deviceType}
      isSignedOut={false}
      isPrivateSeller={false}
      onContactDealer={() => undefined}
      onMakeOffer={() => undefined}
      {...overrides}
    />
  );
  /** Cards of the given kinds, each over its price-alert row, as one list under `theme`. */
  const cardList = (
    theme: ThemeData,
    deviceType: DeviceType,
    cards: readonly [Partial<MobileAppListingCardProps>, ReactNode][],
  ) => (
    <DevicePortsProvider ports={fakeDevicePorts()}>
      <ThemeProvider theme={theme}>
        {cards.map(([flags, slot], i) => (
          <MobileAppListingCard
            key={i}
            {...base}
            deviceType={deviceType}
            listingId={i}
            priceAlertSlot={slot}
            {...flags}
          />
        ))}
      </ThemeProvider>
    </DevicePortsProvider>
  );

  it.each(['phone', 'tablet'] as const)(
    'on a %s, cards of every kind and state drawn after a plain one add no style rule',
    (deviceType) => {
      // Both draws below use this one theme object, so a rule added by the second draw cannot be
      // put down to a change of theme.
      const theme = androidTheme([cardTheme]);
      const rules = styleRules;
      const row = (overrides: Partial<MobileAppPriceDropToggleProps>) => alertRow(deviceType, overrides);
      const draw = (cards: readonly [Partial<MobileAppListingCardProps>, ReactNode][]) =>
        cardList(theme, deviceType, cards);
      const plain: [Partial<MobileAppListingCardProps>, ReactNode] = [{}, row({})];
      const { rerender } = render(draw([plain]));
      // The baseline is taken with a single plain card on the page. The rules for badges, flags
      // and alert states that this card does not show must therefore exist already.
      const afterFirst = rules();
      // The plain card stays first in the list and so keeps its key; the five after it are new.
      // Between them they cover each card flag, both deal ratings, a missing price and the states
      // of the alert row.
      rerender(
        draw([
          plain,
          [{ isSponsored: true }, row({ notificationsTurnedOn: true })],
          [{ isBoosted: true, isHot: true }, row({ isPrivateSeller: true })],
          [{ isVehicleHighlight: true, isNewlyListed: true }, row({ isSignedOut: true })],
          [
            { price: 0, noPriceLabel: 'Call for price', dealIndicator: 'GREAT' },
            row({ isPriceAlertHidden: true, onContactDealer: undefined, isPrivateSeller: true }),
          ],
          [{ isSponsored: true, isBoosted: true, dealIndicator: 'good' }, row({ isPriceAlertHidden: true })],
        ]),
      );
      // These checks make sure the other kinds were really drawn; with fewer cards the equal count
      // would prove little.
      expect(screen.getAllByTestId('listing-card')).toHaveLength(6);
      expect(screen.getByTestId('hot-car-badge')).toBeInTheDocument();
      expect(screen.getByTestId('new-flag')).toBeInTheDocument();
      expect(rules()).toBe(afterFirst);
    },
  );

  // Each device has a background of its own because classes outlive a test: with one shared
  // colour, the phone case would already have made rules that the tablet case expects to be new.
  it.each([
    ['phone', 0xff314159],
    ['tablet', 0xff265358],
  ] as const)(
    'on a %s, looks made ahead leave the first cards of every kind, alert rows and all, no style rule to add',
    (deviceType, background) => {
      // A background no other test draws: every rule these cards need is new to the document.
      const theme = androidTheme([
        new MobileListingCardTheme({ highlightedVehicleCardBackground: background, cardShadow: background }),
      ]);
      const before = styleRules();
      prepareListingCardLooks(theme, deviceType);
      // Preparing has to add rules. If it added none, the final comparison could pass merely
      // because an earlier test had made them.
      expect(styleRules()).toBeGreaterThan(before);
      const prepared = styleRules();
      const row = (overrides: Partial<MobileAppPriceDropToggleProps>) => alertRow(deviceType, overrides);
      // The kinds are spread over three cards, each with an alert row in another state: plain,
      // switched on and signed out.
      render(
        cardList(theme, deviceType, [
          [{ cardMargin: DEFAULT_CARD_MARGIN }, row({})],
          [
            { cardMargin: DEFAULT_CARD_MARGIN, isVehicleHighlight: true, isNewlyListed: true },
            row({ notificationsTurnedOn: true }),
          ],
          [
            { cardMargin: DEFAULT_CARD_MARGIN, isSponsored: true, isBoosted: true, isHot: true },
            row({ isSignedOut: true }),
          ],
        ]),
      );
      expect(screen.getAllByTestId('listing-card')).toHaveLength(3);
      // Compared with the count after preparing, not with the one before it: the first render
      // itself must add nothing.
      expect(styleRules()).toBe(prepared);
    },
  );

  // The two texts come from different flags: the highlight puts "Sponsored" on the card, and
  // `isSponsored` changes the dealer line. Either flag alone would give only one of them.
  it('a sponsored, highlighted card says Sponsored and carries the sponsorship in its dealer line', () => {
    inApp(<MobileAppListingCard {...base} isSponsored isVehicleHighlight />);
    expect(screen.getByText('Sponsored')).toBeInTheDocument();
    expect(screen.getByTestId('dealer-line')).toHaveTextContent('Sponsored by Lakeside Motors');
  });

  it('speaks one summary for the whole card and keeps its texts silent', () => {
    inApp(<MobileAppListingCard {...base} />);
    const card = screen.getByRole('article');
    expect(card).toHaveAttribute(
      'aria-label',
      'Tap listing for vehicle details. Card. 2021 Maker Model . 12,345 miles . 25,000$.',
    );
    // `closest` starts at the element itself and climbs, so it does not matter which ancestor
    // hides the text. Without the hiding, a screen reader could speak the title twice.
    expect(screen.getByText('2021 Maker Model').closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it.each([
    ['GREAT', 'Great Price based on Tarnwell'],
    ['good', 'Good Price based on Tarnwell'],
  ])('rating %s shows a badge labelled %s in both layouts', (rating, label) => {
    for (const deviceType of ['phone', 'tablet'] as const) {
      const { unmount } = inApp(
        <MobileAppListingCard {...base} deviceType={deviceType} dealIndicator={rating} />,
      );
      expect(screen.getByRole('img', { name: label })).toHaveAttribute('data-testid', 'deal-badge');
      // The second layout is drawn in the same test. With the first card still mounted, the query
      // by role would find two badges and throw.
      unmount();
    }
  });

  // The two prices lie on either side of the four-digit limit: 9999.4 is written 9999 and stays on
  // the right, while 9999.5 rounds to 10000 and moves.
  it('moves a tablet price that no longer fits beside the text under the information line', () => {
    const { rerender } = inApp(<MobileAppListingCard {...base} deviceType="tablet" price={9999.4} />);
    expect(within(screen.getByTestId('price-right')).queryByTestId('listing-price')).not.toBeNull();
    rerender(
      <ThemeProvider theme={androidTheme()}>
        <MobileAppListingCard {...base} deviceType="tablet" price={9999.5} />
      </ThemeProvider>,
    );
    // The right-hand box is still there but empty of a price; the next line finds the price
    // elsewhere on the card.
    expect(within(screen.getByTestId('price-right')).queryByTestId('listing-price')).toBeNull();
    expect(screen.getByTestId('listing-price')).toHaveTextContent('$10,000');
  });

  it.each([
    ['no address', '', false],
    ['a failing address', 'http://localhost/img/missing.jpg', true],
  ])('with %s shows the placeholder picture', (_, imageUrl, fails) => {
    inApp(<MobileAppListingCard {...base} imageUrl={imageUrl} />);
    const thumbnail = screen.getByTestId('listing-thumbnail');
    // The error event is sent by hand, so the result does not depend on a real request for the
    // picture.
    if (fails) fireEvent.error(thumbnail.querySelector('img')!);
    expect(thumbnail.querySelector('[data-key="__placeHolderImage__"]')).not.toBeNull();
    // The placeholder keeps the phone's thumbnail size of 146 by 117, so a missing picture does
    // not change the card's layout.
    expect(thumbnail.style.width).toBe('146px');
    expect(thumbnail.style.height).toBe('117px');
  });

  // Both flags are set, so this checks that the card follows the order in `thumbnailFlag`, where
  // hot is tested first.
  it('shows only the hot-car badge when a car is both hot and new', () => {
    inApp(<MobileAppListingCard {...base} isHot isNewlyListed hotCarBadgeLabel="Hot" />);
    expect(screen.getByTestId('hot-car-badge')).toHaveTextContent('Hot');
    expect(screen.queryByTestId('new-flag')).toBeNull();
  });

  it('calls onTap for a card tap but not for a tap on the save heart', () => {
    const onTap = vi.fn();
    const onSave = vi.fn();
    // This test goes through `ListingCard`, which takes a whole listing in place of single props.
    // Row 2 of the sample data has the id 1002 and the title "2021 Model 2" that the queries below
    // look for.
    inApp(
      <ListingCard
        listing={Listing.fromJson(searchRowMap(2), new FakeConfig())}
        deviceType="phone"
        signedIn
        onTap={onTap}
        onToggleSave={onSave}
      />,
    );
    fireEvent.click(screen.getByTestId('saved-button-1002'));
    expect(onSave).toHaveBeenCalledTimes(1);
    // Checked before the card itself is tapped, so a click that bubbled up from the heart cannot
    // be mistaken for the later tap.
    expect(onTap).not.toHaveBeenCalled();
    // A click on the title bubbles up to the card's own handler, so text inside the card works as
    // part of the tap area.
    fireEvent.click(screen.getByText('2021 Model 2'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
