// The home wizard's decision tree: fetching and parsing the document, searching it, and the holder.
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import { FakeExperimentService } from '../../../core/experiments/testing';
import type { HttpResponse } from '../../../core/http';
import { recordingDiagnostics } from '../../../logger/testing';
import { recordStates, untilState } from '../../../platform/bloc/testing';
import { TrnWizardRepository } from './trn-wizard-repository';
import { TrnWizardService } from './trn-wizard-service';
import { WizardBloc, defaultWizardModuleTitle } from './wizard-bloc';
import { WizardOption, WizardPage } from './wizard-records';
import {
  WizardContentSelected,
  WizardError,
  WizardFetched,
  WizardHided,
  WizardLoading,
  WizardPageLoaded,
  WizardResultLoaded,
  type WizardState,
} from './wizard-states';

const flag = 'enable_wizard_module_on_home_screen';
const documentUrl = 'https://content.example/wizard_content.json';

/** A document of two levels: a page with a leaf of text and a leaf with a url, and a root leaf. */
const tree = {
  title: 'Where to?',
  items: [
    {
      optionTitle: 'Buying',
      optionSubTitle: 'Find your next car',
      title: 'What are you buying?',
      items: [
        { type: 'option', optionTitle: 'Used', title: 'Used cars', bodyText: 'Search the used cars.' },
        { type: 'option', optionTitle: 'Dealer site', url: 'https://dealer.example/' },
      ],
    },
    { type: 'option', optionTitle: 'Selling', title: 'Sell it', bodyText: 'Get a value first.' },
  ],
};

/**
 * Stands in for the HTTP service. `answer` is a function called anew on each request, so a test
 * can replace it between two fetches and make the second one fail.
 */
class FakeHttp {
  readonly urls: string[] = [];
  constructor(public answer: () => unknown) {}
  async get<T>(url: string | URL): Promise<HttpResponse<T>> {
    // The address is recorded before the answer is produced, so a request counts even if `answer`
    // throws.
    this.urls.push(String(url));
    return { data: this.answer() as T, status: 200, statusText: 'OK', headers: {} } as HttpResponse<T>;
  }
}

/**
 * Builds the real service, repository and bloc over fakes for HTTP, config and experiments. A
 * document that is left out becomes `tree`, but an empty list or a bare string is kept, because
 * `??` replaces only null and undefined. A title left out means the variable is missing
 * altogether, while an empty string is passed on as a value.
 */
function setUp(options: { document?: unknown; enabled?: boolean; title?: unknown } = {}) {
  const recording = recordingDiagnostics();
  const http = new FakeHttp(() => JSON.stringify(options.document ?? tree));
  const service = new TrnWizardService(
    http,
    new FakeConfig({ WIZARD_CONTENT_URL: documentUrl }),
    recording.diagnostics,
  );
  const repository = new TrnWizardRepository(service, recording.diagnostics);
  const experiments = new FakeExperimentService({
    [flag]: {
      enabled: options.enabled ?? true,
      variables: options.title === undefined ? {} : { wizard_module_title_text: options.title },
    },
  });
  const bloc = new WizardBloc(recording.diagnostics, experiments, repository);
  return { ...recording, http, service, repository, experiments, bloc };
}

/**
 * The states that end a selection: a page, a leaf or a failure. WizardLoading is left out because
 * the answer is still to come, and WizardHided because only a fetch emits it.
 */
const isShown = (state: WizardState) =>
  state instanceof WizardPageLoaded || state instanceof WizardResultLoaded || state instanceof WizardError;

/**
 * Sends one selection and returns the state that answers it.
 */
async function select(bloc: WizardBloc, optionTitle: string): Promise<WizardState> {
  const recorded = recordStates(bloc);
  bloc.add(new WizardContentSelected(optionTitle));
  // The bloc may already be in a shown state from the step before, so a shown state alone does not
  // prove that the event was handled. A selection emits WizardLoading first and its answer second;
  // waiting for more than one recorded state skips the old page.
  await untilState(bloc, (state) => recorded.states.length > 1 && isShown(state));
  recorded.stop();
  return bloc.state;
}

/**
 * Sends the fetch and waits for its end, which may also be WizardHided. No count of states is
 * needed as in `select`: the tests call this on a new bloc, and its WizardInitial is not an end
 * state.
 */
async function fetched(bloc: WizardBloc): Promise<WizardState> {
  bloc.add(new WizardFetched());
  return untilState(bloc, (state) => isShown(state) || state instanceof WizardHided);
}

describe('the wizard document', () => {
  // The first item has a url but no "type", so it becomes a page, and its url and text are
  // dropped. The second is a leaf whose "items" are skipped. The third has null for "items", which
  // counts as an empty list just as a missing key does.
  it('reads pages and leaves by "type", with absent keys and items left empty', () => {
    const root = WizardPage.fromJson({
      items: [
        { optionTitle: 'A page despite its url', url: 'https://x.example/', bodyText: 'ignored' },
        { type: 'option', optionTitle: 'Leaf', items: [{ optionTitle: 'not read' }] },
        { type: 'page', optionTitle: 'Empty', items: null },
      ],
      unknownKey: 42,
    });
    // The expected nodes go through the same constructors, which turn each omitted field into
    // null, so absent keys in the document and omitted fields here compare equal.
    expect(root).toEqual(
      new WizardPage({
        items: [
          new WizardPage({ optionTitle: 'A page despite its url' }),
          new WizardOption({ optionTitle: 'Leaf' }),
          new WizardPage({ optionTitle: 'Empty' }),
        ],
      }),
    );
    expect(root.title).toBeNull();
  });

  // Each row breaks one check of the parser: a text field, the list check, a text field inside a
  // nested leaf, an item that is not an object, and a root that is not an object. The bare string
  // is still valid JSON once stringified, so it gets past JSON.parse and is refused for its shape.
  it.each([
    ['a number as a title', { title: 7 }],
    ['an object as "items"', { items: {} }],
    ['a leaf with a list as its url', { items: [{ type: 'option', url: ['x'] }] }],
    ['an item that is text', { items: ['Buying'] }],
    ['a list as the root', []],
    ['a bare string as the root', 'wizard'],
  ])('refuses %s, with one log line and a message naming the service', async (_case, document) => {
    const { service, logger } = setUp({ document });
    await expect(service.fetchWizard()).rejects.toThrow(/^TrnWizardService fetchWizard Exception: /);
    // One line only, because the service is called directly; going through the repository would
    // add a second.
    expect(logger.lines.map((line) => line.message)).toEqual(['Could not parse json']);
  });

  it('asks the configured address, and fails on text that is not JSON', async () => {
    const { service, http } = setUp();
    await service.fetchWizard();
    // Cut off in the middle of the list, so JSON.parse throws before the shape of the document is
    // looked at.
    http.answer = () => '{"items": [';
    await expect(service.fetchWizard()).rejects.toThrow('TrnWizardService fetchWizard Exception: ');
    // Two entries show that the service keeps no copy: the second call sends its own request.
    expect(http.urls).toEqual([documentUrl, documentUrl]);
  });
});

describe('the wizard repository', () => {
  it('keeps the last good tree when a later fetch fails', async () => {
    const { repository, http, logger } = setUp();
    await repository.fetchWizard();
    const first = repository.wizardPageRoot;
    http.answer = () => 'not json';
    await expect(repository.fetchWizard()).rejects.toThrow();
    // `toBe` checks identity: the rejected await leaves the assignment to the root undone, so the
    // very same object remains, not an equal one parsed again.
    expect(repository.wizardPageRoot).toBe(first);
    // The service logs first and rethrows, then the repository logs the wrapped error and rethrows
    // it, hence two lines in this order for one failure.
    expect(logger.lines.map((line) => line.message)).toEqual(['Could not parse json', 'fetchWizard error']);
  });

  it('finds nodes depth first, the first duplicate winning, never the root', async () => {
    const { repository } = setUp({
      document: {
        optionTitle: 'Root',
        items: [
          { optionTitle: 'A', items: [{ optionTitle: 'Twice', title: 'inside A' }] },
          { optionTitle: 'Twice', title: 'second at the top' },
        ],
      },
    });
    // Before a fetch there is no root to search, so the answer is null and not an error.
    expect(repository.getPageWithOptionTitle('A')).toBeNull();
    await repository.fetchWizard();
    // The search meets A, which does not match, and goes down into it before moving on to A's
    // sibling. It therefore returns the inner "Twice" with parent "A" and does not reach the one
    // at the top.
    expect(repository.getPageWithOptionTitle('Twice')).toMatchObject({
      parentOptionTitle: 'A',
      node: { title: 'inside A' },
    });
    expect(repository.getPageWithOptionTitle('Root')).toBeNull();
    // A node right under the root leads back to the root, whatever the root's own title.
    expect(repository.getPageWithOptionTitle('A')?.parentOptionTitle).toBe('');
  });
});

describe('WizardBloc', () => {
  it('with the flag off shows nothing and never asks for the document', async () => {
    const { bloc, http } = setUp({ enabled: false });
    const recorded = recordStates(bloc);
    expect(await fetched(bloc)).toEqual(new WizardHided());
    // WizardLoading comes first even here, since it is emitted before the flag is asked. The
    // recording starts after construction and holds no WizardInitial.
    expect(recorded.states).toEqual([new WizardLoading(), new WizardHided()]);
    expect(http.urls).toEqual([]);
  });

  it('shows the root under the experiment title, or the default title when the variable is empty', async () => {
    const named = setUp({ title: 'Start here' });
    // The two nulls are the back title, which the root lacks, and the impression key, which the
    // document does not give.
    expect(await fetched(named.bloc)).toEqual(
      new WizardPageLoaded('Start here', 'Where to?', WizardPage.fromJson(tree).items, null, null),
    );
    // An empty title is a present value, so this case pins the `||` in the bloc; with `??` the
    // heading would be blank.
    const unnamed = setUp({ title: '' });
    expect(((await fetched(unnamed.bloc)) as WizardPageLoaded).moduleTitle).toBe(defaultWizardModuleTitle);
  });

  it('walks down to a page and a leaf and back to the root', async () => {
    const { bloc } = setUp();
    await fetched(bloc);
    const buying = await select(bloc, 'Buying');
    // "Buying" lies right under the root, so its back title is the empty text, which selects the
    // root.
    expect(buying).toMatchObject({ pageTitle: 'What are you buying?', backOptionTitle: '' });
    // The leaf's back title is "Buying", the page that holds it. Its url is null because the
    // document gives it only a text.
    expect(await select(bloc, 'Used')).toEqual(
      new WizardResultLoaded(
        defaultWizardModuleTitle,
        'Used cars',
        null,
        'Search the used cars.',
        'Buying',
        null,
      ),
    );
    // Going back is an ordinary selection by title, so coming up from the leaf gives a state equal
    // to the one seen on the way down.
    expect(await select(bloc, 'Buying')).toEqual(buying);
    expect(await select(bloc, '')).toMatchObject({ pageTitle: 'Where to?', backOptionTitle: null });
  });

  it('goes back to the root from a first-level page even when the root has an option title', async () => {
    const { bloc } = setUp({ document: { ...tree, optionTitle: 'Home' } });
    await fetched(bloc);
    const buying = (await select(bloc, 'Buying')) as WizardPageLoaded;
    // Passes the page's own back title on, as a back button would. Were it null, "none" would be
    // searched for, no node has that title, and the resulting WizardError would fail the match.
    expect(await select(bloc, buying.backOptionTitle ?? 'none')).toMatchObject({ pageTitle: 'Where to?' });
  });

  // The two rows take different paths: an unknown title fails in the search of a loaded tree,
  // while the empty title skips the search and fails on the missing root.
  it.each([
    ['an unknown title', 'Nowhere', true, 'The wizard page not found'],
    ['the root before any fetch', '', false, 'The wizard page root is null when request content'],
  ])('fails on %s', async (_case, optionTitle, fetchFirst, message) => {
    const { bloc } = setUp();
    if (fetchFirst) await fetched(bloc);
    const state = await select(bloc, optionTitle);
    expect(state).toBeInstanceOf(WizardError);
    // The error is taken out of the state because its message is what tells the two failures
    // apart.
    expect((state as WizardError).error).toEqual(new Error(message));
  });

  it('fails when the document cannot be read or the flag decision throws', async () => {
    const unreadable = setUp({ document: { items: 3 } });
    expect(await fetched(unreadable.bloc)).toBeInstanceOf(WizardError);
    const undecided = setUp();
    undecided.experiments.failure = new Error('no datafile');
    expect(await fetched(undecided.bloc)).toBeInstanceOf(WizardError);
    // The flag is decided before the repository is called, so a failure there leaves the document
    // unrequested.
    expect(undecided.http.urls).toEqual([]);
  });
});
