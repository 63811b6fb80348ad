/*
 * Runs the dealer options holder against fake experiment variables and a fake device, comparing
 * the states it emits, and checks the text-message address built for a listing. A shared rig
 * starts the holder, lets its experiment read finish, and then sends requests whose settled state
 * is returned. The case about an early request builds its own holder, because the rig would let
 * the read finish first. The holder in use sits in one variable, so that it can be closed after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeExperimentService, type FakeFlag } from '../../../../core/experiments/testing';
import { rosterMismatches } from '../../../../logger';
import { deferred, promiseJobsDone, recordStates } from '../../../../platform/bloc/testing';
import { Listing } from '../../../models';
import { ContactOption } from './contact-option';
import { DealerContactCtasBloc } from './dealer-contact-ctas-bloc';
import {
  DealerContactCtasGetExpirements,
  DealerContactCtasRequest,
  DealerContactCtasReset,
} from './dealer-contact-ctas-events';
import {
  DealerContactCtasError,
  DealerContactCtasLoaded,
  DealerContactCtasLoading,
} from './dealer-contact-ctas-states';
import { civicListing, dealerCtasBloc, dealerOf, deviceRefusing } from './dealer-contact.fixture';
import { VdpUrlStringHelper } from './vdp-url-string-helper';

const listing = civicListing();

/**
 * The holder the running test has started. It stays undefined in tests that build none, such as
 * the address ones, which is why the close below is optional.
 */
let open: DealerContactCtasBloc | undefined;
afterEach(async () => {
  await open?.close();
  open = undefined;
});

/**
 * Starts a holder and waits until its experiment read is over, so later requests see the
 * experiment's values. Recording begins before the read is asked for, which makes states[0] the
 * read's loading state.
 */
async function rig(flags: Record<string, FakeFlag> = {}, device = deviceRefusing()) {
  const bloc = dealerCtasBloc(new FakeExperimentService(flags), device);
  open = bloc;
  const recorded = recordStates(bloc);
  bloc.add(new DealerContactCtasGetExpirements());
  await promiseJobsDone();
  const request = async (dealer = dealerOf(), about = listing) => {
    bloc.add(new DealerContactCtasRequest(dealer, about));
    await promiseJobsDone();
    // The cast holds even for a failed request, since every run ends by emitting a loaded state.
    return bloc.state as DealerContactCtasLoaded;
  };
  return { bloc, recorded, device, request };
}

const ctas = (variables: Record<string, unknown>): Record<string, FakeFlag> => ({
  DEALER_CONTACT_CTAS: { enabled: true, variables },
});
/**
 * Each entry leaves a different gap (only a button text, nothing, only a label), so a test can see
 * which default texts fill in.
 */
const threeOptions = {
  confirm_availability: { cta: 'Check Availability' },
  call: {},
  msg: { label: 'Message' },
};
/**
 * Gives undefined rather than [] while no request has been made, because the options are null
 * then.
 */
const types = (state: DealerContactCtasLoaded) => state.contactOptions?.map((option) => option.type);

describe('DealerContactCtasBloc', () => {
  it('with the experiment off: not enabled, the sticky bar on, and requests over the default list', async () => {
    const { recorded, request } = await rig();
    expect(recorded.states).toEqual([
      new DealerContactCtasLoading(),
      new DealerContactCtasLoaded({
        isEnabled: false,
        enableStickyBottomBar: true,
        contactOptions: null,
        dealer: null,
        listing: null,
      }),
    ]);
    // The default list also holds "call" in fourth place, and the limit of three cuts it off.
    // Without a website the second option falls out, and "call" moves up into the third place.
    expect(types(await request())).toEqual(['confirmAvailability', 'dealerWebsite', 'sms']);
    // "Call" comes in only when fewer of the first three survive.
    expect(types(await request(dealerOf({ website: null })))).toEqual(['confirmAvailability', 'sms', 'call']);
  });

  it.each([
    ['an empty map', {}],
    ['a list', [{ call: {} }]],
    ['a text', '{"call":{}}'],
  ])('shows no options at all when CONTACT_OPTIONS is %s', async (_name, options) => {
    // An empty result of the read still counts as a result: the default list replaces only a
    // missing one, so the request has no candidates to check.
    const { request } = await rig(ctas({ CONTACT_OPTIONS: options }));
    const state = await request();
    expect([state.isEnabled, state.contactOptions]).toEqual([true, []]);
  });

  it('puts the options the order leaves out first, then the ordered ones, with their texts', async () => {
    const { request } = await rig(
      ctas({
        CONTACT_OPTIONS: threeOptions,
        CONTACT_OPTIONS_ORDER: 'call;msg',
        ENABLE_STICKY_BOTTOM_BAR: false,
      }),
    );
    // The order "call;msg" ranks call 0 and msg 1, while confirm_availability is not named and
    // gets -1, so it leads. Its "cta" changes only the button text and keeps the default label;
    // the "label" of msg does the reverse.
    const state = await request();
    expect(state.contactOptions).toEqual([
      new ContactOption('confirmAvailability', 'Confirm Availability', 'Check Availability'),
      new ContactOption('call', 'Call', 'Call'),
      new ContactOption('sms', 'Message', 'Text'),
    ]);
    expect(state.enableStickyBottomBar).toBe(false);
  });

  // Such entries are passed over without an error, unlike a map whose label has the wrong type,
  // which fails the whole read.
  it('skips unknown keys and entries that are not maps', async () => {
    const { request } = await rig(
      ctas({ CONTACT_OPTIONS: { chat: {}, webview: { label: 'x' }, call: 'yes', dealer_website: {} } }),
    );
    expect(types(await request())).toEqual(['dealerWebsite']);
  });

  // 5 is cut to 3, and 0 is kept as a real count instead of being taken for a missing one.
  it.each([
    [5, ['confirmAvailability', 'dealerWebsite', 'sms']],
    [0, []],
  ])('shows at most min(%s, 3) options', async (count, expected) => {
    const { request } = await rig(
      ctas({
        NUMBER_OF_THE_CONTACT_OPTIONS_SHOWN: count,
        CONTACT_OPTIONS: { confirm_availability: {}, dealer_website: {}, msg: {}, call: {} },
      }),
    );
    expect(types(await request())).toEqual(expected);
  });

  it('fails a request on a negative count, and shows no options', async () => {
    const { recorded, request } = await rig(
      ctas({ NUMBER_OF_THE_CONTACT_OPTIONS_SHOWN: -1, CONTACT_OPTIONS: threeOptions }),
    );
    // Counted after the experiment read, so the slice below holds only the states of the request.
    const before = recorded.states.length;
    const state = await request();
    const after = recorded.states.slice(before);
    expect(after.map((s) => s.constructor)).toEqual([
      DealerContactCtasLoading,
      DealerContactCtasError,
      DealerContactCtasLoaded,
    ]);
    // The dealer is stored before the work that fails, so the final state still names it, next to
    // an empty list.
    expect([state.contactOptions, state.dealer?.id]).toEqual([[], 9]);
  });

  it.each([
    ['a count given as text', { NUMBER_OF_THE_CONTACT_OPTIONS_SHOWN: '2' }],
    ['a sticky switch given as text', { ENABLE_STICKY_BOTTOM_BAR: 'false' }],
    ['a label that is not text', { CONTACT_OPTIONS: { call: { label: 7 } } }],
  ])('fails the experiment read on %s, yet ends loaded and enabled', async (_name, variables) => {
    // The flag is stored before the variables are examined, so a bad variable cannot turn the
    // experiment off again. The read then emits loading, error and loaded, at indexes 0, 1 and 2.
    const { recorded } = await rig(ctas(variables));
    expect(recorded.states[1]).toBeInstanceOf(DealerContactCtasError);
    expect((recorded.states[2] as DealerContactCtasLoaded).isEnabled).toBe(true);
  });

  // The holder itself accepts every test-drive option it is given, so this gate has to act
  // earlier, while the options are being read.
  it.each([
    [true, true, ['testDrive', 'call']],
    [true, false, ['call']],
  ])(
    'offers "test_drive" only with both test-drive variables (%s, %s)',
    async (testDrive, ctaSection, expected) => {
      const { request } = await rig({
        ...ctas({ CONTACT_OPTIONS: { test_drive: {}, call: {} } }),
        SCHEDULE_TEST_DRIVE_PROD: {
          enabled: true,
          variables: { ENABLE_SCHEDULE_TEST_DRIVE: testDrive, ENABLED_CTA_SECTION: ctaSection },
        },
      });
      const state = await request();
      expect(types(state)).toEqual(expected);
      if (testDrive && ctaSection) expect(state.contactOptions?.[0]?.label).toBe('Test Drive');
    },
  );

  it.each([
    ['no phone', { phone: null }, 'call'],
    ['an empty phone', { phone: { value: '' } }, 'call'],
    ['no text number', { textNumber: null }, 'sms'],
  ])('drops an option for a dealer with %s', async (_name, fields, lost) => {
    // Confirming availability needs no address, so it must survive whatever the dealer lacks. It
    // shows that only the affected option was dropped.
    const { request } = await rig(ctas({ CONTACT_OPTIONS: { msg: {}, call: {}, confirm_availability: {} } }));
    const shown = types(await request(dealerOf(fields)));
    expect(shown).not.toContain(lost);
    expect(shown).toContain('confirmAvailability');
  });

  it('checks each address in the candidates order and drops what the device cannot open', async () => {
    const device = deviceRefusing('https://dealer.example/');
    const { request } = await rig({}, device);
    expect(types(await request())).toEqual(['confirmAvailability', 'sms', 'call']);
    // Three addresses for four candidates: confirming availability is accepted without asking the
    // device. A refused website does not stop the checks that follow it.
    expect(device.asked).toEqual([
      'https://dealer.example/',
      VdpUrlStringHelper.getSmsString(dealerOf(), listing),
      'tel://5125550100',
    ]);
  });

  it('answers a request that comes while the experiment is still read with the default list', async () => {
    const flagAnswer = deferred<boolean>();
    const experiments = new FakeExperimentService(ctas({ CONTACT_OPTIONS: { call: {} } }));
    // Keeps the flag's answer pending, so the read stays suspended while the request runs to its
    // end.
    experiments.isFeatureEnabled = () => flagAnswer.promise;
    const bloc = dealerCtasBloc(experiments);
    open = bloc;
    bloc.add(new DealerContactCtasGetExpirements());
    bloc.add(new DealerContactCtasRequest(dealerOf(), listing));
    await promiseJobsDone();
    expect(types(bloc.state as DealerContactCtasLoaded)).toEqual([
      'confirmAvailability',
      'dealerWebsite',
      'sms',
    ]);
    // Ending the read emits one more loaded state, built from the same fields. The options of the
    // earlier request must still be in it.
    flagAnswer.resolve(false);
    await promiseJobsDone();
    expect((bloc.state as DealerContactCtasLoaded).contactOptions).toHaveLength(3);
  });

  // The sticky bar is set to false here because the default is true: a reset that also dropped the
  // experiment values would show up as true.
  it('forgets the dealer, listing and options on a reset, keeping the experiment values', async () => {
    const { bloc, request } = await rig(ctas({ ENABLE_STICKY_BOTTOM_BAR: false }));
    await request();
    bloc.add(new DealerContactCtasReset());
    await promiseJobsDone();
    expect(bloc.state).toEqual(
      new DealerContactCtasLoaded({
        isEnabled: true,
        enableStickyBottomBar: false,
        contactOptions: null,
        dealer: null,
        listing: null,
      }),
    );
  });

  it('carries the logging and tracing behaviour', () => {
    expect(rosterMismatches([{ holderClass: DealerContactCtasBloc, scope: 'shopping' }])).toEqual([]);
  });
});

describe('VdpUrlStringHelper.getSmsString', () => {
  const body = (text: string) => encodeURIComponent(text);

  // Only the message is encoded; the number and the "?body=" part stay as they are.
  it('is "sms:", the number, "?body=" and the encoded message', () => {
    expect(VdpUrlStringHelper.getSmsString(dealerOf(), listing)).toBe(
      `sms:5125550199?body=${body(
        "Hi, I'm interested in your 2021 Honda Civic listed on Veyra for $21,500 - VIN 1HGBH41JXMN109186",
      )}`,
    );
  });

  // Missing values leave their place empty, or $0 for the price, and the sentence around them
  // stays. The "$&" and "$1" title guards against filling the message with a plain string replace,
  // where JavaScript would read those marks as references to the matched text.
  it.each([
    [
      'no pricing',
      new Listing({ id: 1, title: 'Civic', vin: 'V1' }),
      'Civic listed on Veyra for $0 - VIN V1',
    ],
    ['no title', new Listing({ id: 1, vin: 'V1' }), ' listed on Veyra for $0 - VIN V1'],
    ['no VIN', new Listing({ id: 1, title: 'Civic' }), 'Civic listed on Veyra for $0 - VIN '],
    [
      'a title with replacement marks',
      new Listing({ id: 1, title: '$& $1' }),
      '$& $1 listed on Veyra for $0 - VIN ',
    ],
  ])('with %s', (_name, about, tail) => {
    expect(decodeURIComponent(VdpUrlStringHelper.getSmsString(dealerOf(), about))).toBe(
      `sms:5125550199?body=Hi, I'm interested in your ${tail}`,
    );
  });

  it('is "" without a text number', () => {
    expect(VdpUrlStringHelper.getSmsString(dealerOf({ textNumber: '' }), listing)).toBe('');
    expect(VdpUrlStringHelper.getSmsString(null, listing)).toBe('');
  });

  // A bare listing still gives an address to check, so the option depends on the dealer's number
  // and the device, not on how complete the listing is.
  it('keeps a listing without title or VIN textable in a request', async () => {
    const { request } = await rig(ctas({ CONTACT_OPTIONS: { msg: {} } }));
    expect(types(await request(dealerOf(), new Listing({ id: 2 })))).toEqual(['sms']);
  });
});
