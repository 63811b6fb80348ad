/*
 * Exercises the listing card against a rig of fake services: a save holder, a notification
 * permission, a tracker and a log of opened screens. Tests render through renderCard, act on the
 * card by test id, then compare what the fakes recorded with the exact list expected, so an extra
 * call fails as surely as a missing one. Price-alert taps run through an awaited permission
 * request, which is why those tests flush promise jobs inside act before they look at the results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { promiseJobsDone } from '../../platform/bloc/testing';
import { SearchResultsItem } from '../models';
import { searchRowMap } from '../models/testing';
import { GlobalListingCard, SKARLO_BANNER_TEXT, type GlobalListingCardProps } from './global-listing-card';
import { cardRig, FakeNotificationPermission, type CardRigOptions } from './testing';

const LISTING_ID = 4242;

/**
 * Options are spread over the default environment, so a test that passes its own environment
 * replaces the payment-line builder too. The returned object joins the rig's fakes with the
 * recorded taps and the rendered view.
 */
function renderCard(props: Partial<GlobalListingCardProps> = {}, options: CardRigOptions = {}) {
  const rig = cardRig({
    environment: { paymentLine: (request) => <div data-testid="payment-line">{request.price}</div> },
    ...options,
  });
  // Callback calls land here in order, so one array shows both which callback ran and that no
  // other did.
  const taps: string[] = [];
  // Later spreads win: a rerender's props beat the test's props, which beat the defaults written
  // above them.
  const card = (more: Partial<GlobalListingCardProps>) =>
    rig.wrap(
      <GlobalListingCard
        listingId={LISTING_ID}
        title="2021 Tarn Coupe"
        price={21500}
        isSponsored={false}
        isNewlyListed={false}
        pageSource="search"
        promptSignInForPriceAlerts
        contactDealerText="Confirm Availability"
        onTap={() => taps.push('tap')}
        onSaveToggle={(save) => taps.push(save ? 'save' : 'unsave')}
        onContactDealer={() => taps.push('contact')}
        {...props}
        {...more}
      />,
    );
  const view = render(card({}));
  return {
    ...rig,
    taps,
    view,
    // Props given here do not add up over calls. Each rerender starts again from the first props,
    // so a look set by one call is gone in the next unless it is repeated.
    rerender: (more: Partial<GlobalListingCardProps>) => view.rerender(card(more)),
  };
}

const actions = (rig: ReturnType<typeof cardRig>) => rig.tracker.actions.map((a) => a.eventKey);
/** Clicks and impressions, each as its kind and key. */
const reported = (rig: ReturnType<typeof cardRig>) =>
  rig.tracker.reports.flatMap((r) => (r.kind === 'vdpInfo' ? [] : [`${r.kind} ${r.eventKey}`]));

describe('GlobalListingCard', () => {
  // A price of 0 and a missing price both count as no price. The private-seller cases show that
  // the seller type alone does not hide the line; the marketplace flag must be on as well.
  it.each([
    { case: 'a price', props: {}, line: true },
    { case: 'a price of 0', props: { price: 0 }, line: false },
    { case: 'no price', props: { price: null }, line: false },
    {
      case: 'a private seller with the marketplace on',
      props: { isPrivateSeller: true },
      config: { ENABLE_PRIVATE_MARKETPLACE: true },
      line: false,
    },
    { case: 'a private seller with the marketplace off', props: { isPrivateSeller: true }, line: true },
  ])('shows the payment line for $case: $line', ({ props, config, line }) => {
    renderCard(props, { config });
    expect(screen.queryByTestId('payment-line') !== null).toBe(line);
  });

  // A missing builder must cost only the payment line, so the card itself is checked too.
  it('shows no payment line without the payment services', () => {
    renderCard({}, { environment: { paymentLine: undefined } });
    expect(screen.queryByTestId('payment-line')).toBeNull();
    expect(screen.getByTestId('listing-card')).toBeTruthy();
  });

  // Make Offer needs both flags: its own, and SAVE_LISTING, because the card hands over the offer
  // handler only together with the save handlers.
  it.each([
    { makeOffer: true, saveListing: true, offer: true },
    { makeOffer: false, saveListing: true, offer: false },
    { makeOffer: true, saveListing: false, offer: false },
  ])(
    'gives a private seller no contact button; Make Offer with ENABLE_MAKE_OFFER $makeOffer and SAVE_LISTING $saveListing: $offer',
    ({ makeOffer, saveListing, offer }) => {
      renderCard(
        { isPrivateSeller: true },
        { config: { ENABLE_PRIVATE_MARKETPLACE: true, ENABLE_MAKE_OFFER: makeOffer }, saveListing },
      );
      expect(screen.queryByTestId('contact-dealer-button')).toBeNull();
      expect(screen.queryByTestId('make-offer-button') !== null).toBe(offer);
      if (offer) expect(screen.getByTestId('make-offer-button').textContent).toBe('Make Offer');
    },
  );

  it('gives a dealer listing the contact button with the given text', () => {
    const { taps } = renderCard();
    fireEvent.click(screen.getByTestId('contact-dealer-button'));
    expect(screen.getByTestId('contact-dealer-button').textContent).toBe('Confirm Availability');
    expect(taps).toEqual(['contact']);
  });

  // The user is signed in here, so the missing reaction comes from the save flag and not from the
  // sign-in route. The card passes no toggle handler, hence no request, no permission prompt and
  // no tracked action.
  it('with SAVE_LISTING off shows no heart and an inert price-alert box', async () => {
    const rig = renderCard({}, { saveListing: false, signedIn: true });
    expect(screen.queryByTestId(`saved-button-${LISTING_ID}`)).toBeNull();
    fireEvent.click(screen.getByTestId('price-alert-checkbox'));
    await act(promiseJobsDone);
    expect(screen.getByTestId('price-alert-checkbox').getAttribute('aria-checked')).toBe('false');
    expect(rig.holder?.requests).toEqual([]);
    expect(rig.permission.requested).toBe(0);
    expect(actions(rig)).toEqual([]);
  });

  // The tap only calls back; it does not change the holder. The saved state is therefore set by
  // hand between the clicks, turning the second request from save to unsave. The exact list also
  // shows that a heart tap does not count as a tap on the card.
  it('shows the heart from the save holder and asks for the opposite on a tap', () => {
    const rig = renderCard();
    fireEvent.click(screen.getByTestId(`saved-button-${LISTING_ID}`));
    act(() => rig.holder!.set({ saved: true }));
    fireEvent.click(screen.getByTestId(`saved-button-${LISTING_ID}`));
    expect(rig.taps).toEqual(['save', 'unsave']);
  });

  // Boosted wins over highlighted. The urgency title belongs to the highlight look, so it
  // disappears with it even though the prop is still given.
  it.each([
    { case: 'boosted and highlighted', props: { isBoosted: true, isVehicleHighlight: true }, skarlo: true },
    { case: 'highlighted', props: { isVehicleHighlight: true }, skarlo: false },
  ])('wraps a $case listing in one banner only', ({ props, skarlo }) => {
    renderCard({ ...props, urgencyDriverTitle: 'Priced to sell' });
    expect(screen.queryByText(SKARLO_BANNER_TEXT) !== null).toBe(skarlo);
    expect(screen.queryByTestId('highlight-listing') !== null).toBe(!skarlo);
    expect(screen.queryByText('Priced to sell') !== null).toBe(!skarlo);
  });

  it('keeps the card it drew when the same place shows a listing of another look', () => {
    // A list hands a row's place from one listing to the next: the card is updated, not built again.
    const rig = renderCard();
    // Kept for an identity check: toBe compares the DOM node itself, so a card rebuilt with equal
    // content would fail.
    const drawn = screen.getByTestId('listing-card');
    for (const look of [
      { isVehicleHighlight: true, urgencyDriverTitle: 'Priced to sell' },
      { isBoosted: true },
      { isBoosted: false, isVehicleHighlight: false },
    ]) {
      rig.rerender(look);
      expect(screen.getByTestId('listing-card')).toBe(drawn);
    }
    // The last look switches both flags off, so neither banner may linger on the reused box.
    expect(screen.queryByTestId('highlight-listing')).toBeNull();
    expect(screen.queryByText(SKARLO_BANNER_TEXT)).toBeNull();
  });

  // The highlight depends on the flag alone, not on having texts or an image to show. The selector
  // finds the urgency image by its aria-hidden attribute.
  it('keeps the coloured highlight container with empty urgency texts and no image', () => {
    renderCard({ isVehicleHighlight: true });
    const box = screen.getByTestId('highlight-listing');
    expect(box.querySelector('img[aria-hidden="true"]')).toBeNull();
    expect(box.contains(screen.getByTestId('listing-card'))).toBe(true);
  });

  it.each([
    { kind: 'granted', answer: { kind: 'loaded', granted: true, showSettingsDialog: false } },
    { kind: 'denied', answer: { kind: 'loaded', granted: false, showSettingsDialog: true } },
    { kind: 'unknown', answer: { kind: 'other' } },
  ] as const)('unsubscribes on an uncheck whatever the permission ($kind)', async ({ answer }) => {
    const rig = renderCard(
      { vehicle: SearchResultsItem.fromJson(searchRowMap(1)) },
      { signedIn: true, permission: new FakeNotificationPermission(answer) },
    );
    // The box has to start checked for the click to mean an uncheck. Setting the holder inside act
    // lets the card render that state before the click reads it.
    act(() => rig.holder!.set({ saved: true, priceAlertOn: true }));
    fireEvent.click(screen.getByTestId('price-alert-checkbox'));
    await act(promiseJobsDone);
    expect(rig.holder!.requests).toEqual([`unsubscribe ${LISTING_ID}`]);
    expect(actions(rig)).toEqual(['srpPriceDropAlertUnCheckedWithSearchResultItem']);
    // Unchecking goes straight to the holder, so the fake's answer is never asked for and all
    // three cases end alike.
    expect(rig.permission.requested).toBe(0);
  });

  // Covers the three ways a check can end. A grant subscribes and reports the check; a refusal
  // unsubscribes and reports only the dialog; an answer that is not loaded stops before any
  // request or report. No row is passed, so the granted key ends in WithListing.
  it.each([
    {
      answer: { kind: 'loaded', granted: true, showSettingsDialog: false },
      requests: [`subscribe ${LISTING_ID}`],
      keys: ['action savedPriceDropAlertCheckedManualWithListing'],
      dialog: false,
    },
    {
      answer: { kind: 'loaded', granted: false, showSettingsDialog: true },
      requests: [`unsubscribe ${LISTING_ID}`],
      // The settings dialog is reported as an impression, not as a click.
      keys: ['impression savedNotificationDisablePopupImpression'],
      dialog: true,
    },
    { answer: { kind: 'other' }, requests: [], keys: [], dialog: false },
  ] as const)(
    'checks the box after asking for the permission ($answer.kind, granted $answer.granted)',
    async ({ answer, requests, keys, dialog }) => {
      const rig = renderCard(
        { pageSource: 'saved' },
        { signedIn: true, permission: new FakeNotificationPermission(answer) },
      );
      fireEvent.click(screen.getByTestId('price-alert-checkbox'));
      await act(promiseJobsDone);
      expect(rig.holder!.requests).toEqual(requests);
      // Compares clicks and impressions together, so the refused case also proves that no checked
      // action was sent beside the dialog's impression.
      expect(reported(rig)).toEqual(keys);
      expect(rig.log.includes('allow-notifications dialog')).toBe(dialog);
    },
  );

  // Two page words have their own key family, and "dealer" stands for any other word, which falls
  // to the featured one.
  it.each([
    { pageSource: 'search', key: 'priceDropAlertCheckedLoggedOut' },
    { pageSource: 'saved', key: 'savedPriceDropAlertCheckedLoggedOut' },
    { pageSource: 'dealer', key: 'featuredPriceDropAlertCheckedLoggedOut' },
  ])('sends a signed-out tap on the box to sign-in, reported as $key', async ({ pageSource, key }) => {
    const rig = renderCard({ pageSource });
    fireEvent.click(screen.getByTestId('price-alert-checkbox'));
    await act(promiseJobsDone);
    expect(rig.log).toEqual([
      'login {"shouldPopToPreviousScreen":true,"isNotificationPermissionRequested":true}',
    ]);
    expect(actions(rig)).toEqual([key]);
    expect(rig.permission.requested).toBe(0);
  });

  // Three renders cover the subject rules. With both objects given, the row wins and is sent as
  // searchResultsItem; with the listing alone, it is sent as vehicle; a signed-out tap sends the
  // row. The listings come from different maps, so a mix-up would show.
  it('reports price alerts about the row when there is one, else about the listing; sign-in about the row', async () => {
    const vehicle = SearchResultsItem.fromJson(searchRowMap(1));
    const listingInfo = SearchResultsItem.fromJson(searchRowMap(2));
    const granted = { kind: 'loaded', granted: true, showSettingsDialog: false } as const;
    const subjects = (rig: ReturnType<typeof cardRig>) =>
      rig.tracker.actions.map(({ eventKey, vehicle: v, searchResultsItem: r }) => [eventKey, v, r]);

    const withRow = renderCard(
      { vehicle, listingInfo },
      { signedIn: true, permission: new FakeNotificationPermission(granted) },
    );
    fireEvent.click(screen.getByTestId('price-alert-checkbox'));
    await act(promiseJobsDone);
    expect(subjects(withRow)).toEqual([
      ['srpPriceDropAlertCheckedManualWithSearchResultItem', undefined, vehicle],
    ]);
    // The next render needs an empty document: getByTestId throws when two cards offer the same
    // checkbox.
    withRow.view.unmount();

    const withListing = renderCard(
      { listingInfo },
      { signedIn: true, permission: new FakeNotificationPermission(granted) },
    );
    fireEvent.click(screen.getByTestId('price-alert-checkbox'));
    await act(promiseJobsDone);
    expect(subjects(withListing)).toEqual([
      ['srpPriceDropAlertCheckedManualWithListing', listingInfo, undefined],
    ]);
    withListing.view.unmount();

    const signedOut = renderCard({ vehicle });
    fireEvent.click(screen.getByTestId('price-alert-checkbox'));
    await act(promiseJobsDone);
    expect(subjects(signedOut)).toEqual([['priceDropAlertCheckedLoggedOut', undefined, vehicle]]);
  });

  // Being signed out matters only when the card prompts for sign-in. Without the prompt, the tap
  // takes the normal route through the permission request to the holder.
  it('runs the toggle for a signed-out user when the card does not prompt for sign-in', async () => {
    const rig = renderCard({ promptSignInForPriceAlerts: false });
    fireEvent.click(screen.getByTestId('price-alert-checkbox'));
    await act(promiseJobsDone);
    expect(rig.log).toEqual([]);
    expect(rig.permission.requested).toBe(1);
    expect(rig.holder!.requests).toEqual([`subscribe ${LISTING_ID}`]);
  });

  // The click is reported in both cases; the flag decides only whether a page opens. The expected
  // path is the configured base, which ends in a slash, followed by the listing id 4242.
  it.each([
    { flags: {} as Record<string, boolean>, opened: [] as string[] },
    {
      flags: { WEBVIEW_VISITOR_POLICY_ENABLED: true },
      opened: [`https://offers.tarnwell.example/make-offer/${LISTING_ID}`],
    },
  ])(
    'reports ovxMakeOffer and opens the web view only with a web-view flag on ($flags)',
    ({ flags, opened }) => {
      const rig = renderCard(
        { isPrivateSeller: true },
        {
          config: {
            ENABLE_PRIVATE_MARKETPLACE: true,
            WEBVIEW_MAKE_OFFER_URI: 'https://offers.tarnwell.example/make-offer/',
            VYR_INAPP_DOMAIN: 'offers.tarnwell.example',
            ...flags,
          },
        },
      );
      fireEvent.click(screen.getByTestId('make-offer-button'));
      expect(actions(rig)).toEqual(['ovxMakeOffer']);
      // Only origin and path are compared, so query parameters on the opened address do not affect
      // the result.
      expect(
        rig.helpers.inAppBrowser.opened.map((o) => new URL(o.url).origin + new URL(o.url).pathname),
      ).toEqual(opened);
    },
  );
});
