import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../../../core/config/testing';
import { RecordingAnalyticsTracker, KitServices } from '../../../../ui-kit/contracts/testing';
import { FakeIntersectionObservers } from '../../../../ui-kit/helpers/testing';
import { TestTheme } from '../../../../ui-kit/widgets/testing';
import { ContactDealerFormUpdateMessage } from '../blocs/contact-dealer-form-events';
import { UserConsumerInfo } from '../models/user-consumer-info';
import {
  ContactDealerFormOrchestratorScope,
  type ContactDealerFormOrchestratorState,
} from '../orchestrator/contact-dealer-form-orchestrator';
import { ContactEmailForm } from './contact-email-form';
import { MessageUpdateForm } from './message-update-form';
import { ProfileUpdateForm } from './profile-update-form';
import { ContactDealerFormActionType } from '../services/contact-dealer-form-service';
import { FakeLeadFormHolder, MemoryContactStore, leadFormLoaded } from '../testing';
import { ContactStoreContext, SheetPageNavigatorContext } from './sheet-page-context';

// The pages' impression areas share one observer, made with the first: the test says what shows.
const observers = new FakeIntersectionObservers();
// Stubbed while the module loads, before a page is drawn: an observer built from another class
// could not be driven by `observers.report`.
vi.stubGlobal('IntersectionObserver', observers.observerClass);

// Also removes the second tree that `tapDone` renders. Pages left from an earlier test would make
// `getByTestId` find two matches and throw.
afterEach(cleanup);

/** A signed-in user's contact store holding one record, whose profile saves. */
const contactStore = (record?: UserConsumerInfo) => new MemoryContactStore(record, { serverProfile: true });

/**
 * Mounts a page with fresh recorders. Without options the store holds no record and the lead form
 * carries the default message.
 */
function drawn(page: ReactNode, options: { store?: MemoryContactStore; message?: string } = {}) {
  const lead = new FakeLeadFormHolder(leadFormLoaded(options.message ?? 'Is your car still available?'));
  const pageTracker = new RecordingAnalyticsTracker();
  const formTracker = new RecordingAnalyticsTracker();
  const moves: string[] = [];
  // Does nothing until the page pushes a route; from then on it settles that push, so the test
  // decides when the chooser closes.
  let closeChooser = () => {};
  const navigator = {
    push: (route: string) => {
      moves.push(`push ${route}`);
      return new Promise<void>((resolve) => (closeChooser = resolve));
    },
    replace: (route: string) => void moves.push(`replace ${route}`),
    pop: () => void moves.push('pop'),
  };
  // Holds just the members listed here, hence the cast through `unknown`. The state holder is
  // there at once as well as through `obtainBloc`, and `subscribe` never calls its listener.
  const orchestrator = {
    contactDealerFormBloc: lead,
    obtainBloc: () => Promise.resolve(lead),
    subscribe: () => () => undefined,
    analyticsTracker: formTracker,
    config: new FakeConfig(),
  } as unknown as ContactDealerFormOrchestratorState;
  // A new array, not an emptied one: the `titles` returned by an earlier call stay as they were.
  // It has to happen before `render`, since a page may set its title while mounting.
  sheetHeader.titles = [];
  sheetHeader.done = undefined;
  const view = render(
    <TestTheme>
      <KitServices tracker={pageTracker}>
        <ContactDealerFormOrchestratorScope value={orchestrator}>
          <ContactStoreContext value={options.store ?? contactStore()}>
            <SheetPageNavigatorContext value={navigator}>{page}</SheetPageNavigatorContext>
          </ContactStoreContext>
        </ContactDealerFormOrchestratorScope>
      </KitServices>
    </TestTheme>,
  );
  return {
    view,
    lead,
    moves,
    titles: sheetHeader.titles,
    pageTracker,
    formTracker,
    // Wrapped so the variable is read when called. Returning `closeChooser` itself would hand out
    // the initial function that does nothing, because a push replaces it later.
    closeChooser: () => closeChooser(),
  };
}

/** What the page set in the sheet's header: its titles, in order, and its control. */
const sheetHeader: { titles: string[]; done: (() => ReactNode) | undefined } = {
  titles: [],
  done: undefined,
};
const onTitleChange = (title: string) => void sheetHeader.titles.push(title);
/**
 * A page withdraws its control with null, kept as undefined so `tapDone` reports a missing button.
 */
const onActionButtonChange = (builder: (() => ReactNode) | null) => {
  sheetHeader.done = builder ?? undefined;
};
const pageProps = { onTitleChange, onActionButtonChange };

/**
 * The awaited promise lets pending callbacks run, and the async `act` applies the React updates
 * they cause before the test goes on.
 */
const settle = () => act(async () => void (await Promise.resolve()));
/**
 * The test id sits on a wrapper, so the control is looked up inside it, whether it is an input or
 * a textarea.
 */
const field = (testId: string) =>
  screen.getByTestId(testId).querySelector('input, textarea') as HTMLInputElement;
/**
 * Replaces the whole value in one change event; it does not append to what the field held.
 */
const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } });
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * The pages hand their header control over as a builder and nothing here draws a header, so the
 * control is rendered in a tree of its own. An earlier call in the same test may have left a
 * button behind; the last match is the newest.
 */
function tapDone() {
  const done = sheetHeader.done;
  if (!done) throw new Error('no Done button');
  render(<TestTheme>{done()}</TestTheme>);
  fireEvent.click(screen.getAllByTestId('sheet-done').at(-1)!);
}

describe('MessageUpdateForm', () => {
  it('starts from the stored message and titles the sheet', async () => {
    const { titles } = drawn(<MessageUpdateForm {...pageProps} />);
    await settle();
    expect(field('message-field').value).toBe('Is your car still available?');
    expect(titles).toEqual(['Update Message']);
  });

  it('refuses a blank message and stays', async () => {
    const { lead, moves } = drawn(<MessageUpdateForm {...pageProps} />);
    await settle();
    // Three spaces are not an empty value, so the refusal depends on the text being trimmed before
    // the check.
    type('message-field', '   ');
    tap('sheet-save');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect([lead.events, moves]).toEqual([[], []]);
  });

  it('"Save" stores the message trimmed, reports it and returns to a fresh contact page', async () => {
    const { lead, moves, pageTracker } = drawn(<MessageUpdateForm {...pageProps} />);
    await settle();
    type('message-field', '  Still there?  ');
    tap('sheet-save');
    // Comparing the whole list also proves that one tap sends one event.
    expect(lead.events).toEqual([
      new ContactDealerFormUpdateMessage('Still there?', ContactDealerFormActionType.email),
    ]);
    // A replace gives the contact page a new entry in the stack, and so a new mount, where a pop
    // would uncover an existing one.
    expect(moves).toEqual(['replace contact']);
    expect(pageTracker.actions.map((action) => action.name)).toEqual(['editMessageFormButton']);
  });

  it('"Done" saves like "Save" without analytics; "Cancel" leaves the message as it was', async () => {
    const done = drawn(<MessageUpdateForm {...pageProps} />);
    await settle();
    type('message-field', 'By the header');
    tapDone();
    expect(done.lead.events).toHaveLength(1);
    // The save itself is the same as with the button on the page; the tracked action belongs to
    // that button alone.
    expect(done.pageTracker.actions).toEqual([]);
    // Two message pages in the document at once would make the lookups by test id ambiguous.
    cleanup();

    const cancelled = drawn(<MessageUpdateForm {...pageProps} />);
    await settle();
    type('message-field', 'Not kept');
    tap('sheet-cancel');
    expect([cancelled.lead.events, cancelled.moves]).toEqual([[], ['replace contact']]);
  });
});

/**
 * Has both addresses with the contact one chosen; tests that need another starting point derive it
 * with `copyWith`.
 */
const alex = new UserConsumerInfo({
  firstName: 'Alex',
  lastName: 'Stone',
  profileEmail: 'alex@example.com',
  contactEmail: 'deals@example.com',
  phone: '3135550100',
  isContactEmailSelected: true,
});

describe('ProfileUpdateForm', () => {
  // One element serves several tests: it is only a description, and each `drawn` mounts its own
  // instance. The two route names come back in `moves`.
  const profile = <ProfileUpdateForm {...pageProps} chooseEmailRoute="choose_email" returnRoute="schedule" />;

  it('shows the chosen contact e-mail with its tip, and switches the store back to the profile e-mail', async () => {
    const store = contactStore(alex);
    drawn(profile, { store });
    await settle();
    expect(screen.getByTestId('profile-contact-email').textContent).toContain('deals@example.com');
    // The text is matched exactly, so the non-breaking space before the bracket counts.
    expect(screen.getByTestId('profile-use-profile-email').textContent).toBe(
      '+ Use Profile Email\u00a0(alex@example.com)',
    );
    expect(screen.getByRole('button', { name: 'About the contact email' })).toBeTruthy();
    tap('profile-use-profile-email');
    await settle();
    // The store is checked before the markup: the tap writes there, and the page then draws the
    // profile variant from the changed record.
    expect(store.userConsumerInfo?.isContactEmailSelected).toBe(false);
    expect(screen.getByTestId('profile-profile-email').textContent).toContain(
      '+ Add a Contact Email\u00a0(optional)',
    );
  });

  it('opens its chooser route, and titles the sheet again with a working "Done" once it closes', async () => {
    const store = contactStore(alex.copyWith({ isContactEmailSelected: false }));
    const { moves, titles, closeChooser, view } = drawn(profile, { store });
    await settle();
    tap('profile-add-contact-email');
    expect(moves).toEqual(['push choose_email']);
    // Settles the promise the page got from `push`. The page then sets its title again, which is
    // why the same title is expected twice.
    closeChooser();
    await settle();
    expect(titles).toEqual(['Update Profile', 'Update Profile']);
    // Proves the header control still saves after the chooser has closed, leaving for the return
    // route.
    tapDone();
    await settle();
    expect(moves).toEqual(['push choose_email', 'replace schedule']);
    view.unmount();
  });

  it('saves the typed names and the formatted phone through its holder and reports it', async () => {
    const store = contactStore(alex.copyWith({ phone: '' }));
    const { moves, formTracker, pageTracker } = drawn(profile, { store });
    await settle();
    type('profile-last-name', 'Rivers');
    // Typed in the form in which it is expected in the store, so the check is that the number
    // arrives unchanged.
    type('profile-phone', '(313) 555-0199');
    tap('sheet-save');
    await settle();
    // The first name was not touched and comes from the stored record, next to the two typed
    // values.
    expect(store.submitted).toEqual([
      expect.objectContaining({ firstName: 'Alex', lastName: 'Rivers', phone: '(313) 555-0199' }),
    ]);
    // The tap goes to the page's tracker and the completed save to the orchestrator's, so a mix-up
    // of the two would show here.
    expect(pageTracker.actions.map((action) => action.name)).toEqual(['updateProfileFormButton']);
    expect(formTracker.actions.map((action) => action.name)).toEqual(['leadFormSaveProfile']);
    expect(moves).toEqual(['replace schedule']);
  });
  it('reports its impression once, however often it shows whole or is drawn again', async () => {
    const { formTracker } = drawn(profile, { store: contactStore(alex) });
    const impressions: string[] = [];
    // Swapped in after the page is drawn, on the tracker it already holds; this relies on the
    // method being looked up when an impression is reported.
    Object.assign(formTracker, { trackImpression: (name: string) => impressions.push(name) });
    await settle();
    const area = document.querySelector('[data-impression-key="leadFormProfileUpdateFormImpression"]')!;
    // Nine tenths visible is not whole and reports nothing; a ratio of 1 does. The edit, the drop
    // to 0 and the second 1 then add no further entry.
    act(() => observers.report(area, 0.9));
    expect(impressions).toEqual([]);
    act(() => observers.report(area, 1));
    type('profile-last-name', 'Rivers');
    act(() => observers.report(area, 0));
    act(() => observers.report(area, 1));
    expect(impressions).toEqual(['leadFormProfileUpdateFormImpression']);
  });
});

describe('ContactEmailForm', () => {
  it('opens on the contact e-mail, focused, even while the profile e-mail is in use', async () => {
    drawn(<ContactEmailForm {...pageProps} />, {
      store: contactStore(alex.copyWith({ isContactEmailSelected: false })),
    });
    await settle();
    // The stored flag says the profile address is in use, yet the page preselects the contact one,
    // since entering it is what the page is opened for.
    expect(screen.getByTestId('choose-contact-email').getAttribute('aria-checked')).toBe('true');
    expect(document.activeElement).toBe(field('contact-email-field'));
    expect(field('contact-email-field').value).toBe('deals@example.com');
  });

  it('keeps the profile e-mail without checking the typed one', async () => {
    const store = contactStore(alex);
    const { moves } = drawn(<ContactEmailForm {...pageProps} />, { store });
    await settle();
    // Left invalid on purpose: once the profile address is chosen, saving must not look at this
    // text.
    type('contact-email-field', 'not an address');
    tap('choose-profile-email');
    tap('sheet-save');
    await settle();
    expect(store.userConsumerInfo?.isContactEmailSelected).toBe(false);
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    // This page is opened by a push, so it leaves with a pop, which in the page stack settles the
    // opener's promise.
    expect(moves).toEqual(['pop']);
  });

  // A missing address and a malformed one have different messages. `%j` prints the typed value
  // quoted, so the blank case stays readable in the test name.
  it.each([
    ['', 'Please enter a valid email address'],
    ['deals@', 'Enter a valid email address'],
  ])('refuses %j with %j', async (typed, message) => {
    const { moves } = drawn(<ContactEmailForm {...pageProps} />, { store: contactStore(alex) });
    await settle();
    type('contact-email-field', typed);
    tap('sheet-save');
    // Checked without settling, because the refusal appears in the same turn as the tap.
    expect(screen.getByText(message)).toBeTruthy();
    expect(moves).toEqual([]);
  });

  it('stores a typed address trimmed and chooses it', async () => {
    const store = contactStore(alex.copyWith({ isContactEmailSelected: false }));
    drawn(<ContactEmailForm {...pageProps} />, { store });
    await settle();
    type('contact-email-field', '  new@example.com ');
    tap('sheet-save');
    await settle();
    // Both fields matter: the record started with the profile address in use, so saving must
    // switch the flag as well as store the text.
    expect(store.userConsumerInfo).toMatchObject({
      contactEmail: 'new@example.com',
      isContactEmailSelected: true,
    });
  });
});
