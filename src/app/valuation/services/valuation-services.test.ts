// The valuation services over a scripted GraphQL endpoint: what each one sends, how it reads the answer
// and how it fails.
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import { TrnGraphQLService } from '../../../core/graphql';
import { memoryGraphQLCacheStore, quietMissingFieldWarnings } from '../../../core/graphql/testing';
import { AkamaiResponseMiddleware } from '../../../core/http';
import type { Diagnostics } from '../../../logger';
import {
  recordingDiagnostics,
  type RecordingLoggingService,
  type RecordingNewRelicLoggingUtility,
} from '../../../logger/testing';
import { Make, StylesPage, Year } from '../../valuation-models';
import { TrnValuationRepository } from '../repositories/trn-valuation-repository';
import { TrnMakeService, TrnModelService, TrnYearService } from './catalogue-services';
import { TrnConditionService } from './trn-condition-service';
import { TrnOptionsPageService } from './trn-options-page-service';
import { TrnQuillmarService } from './trn-quillmar-service';
import { TrnStylesPageService } from './trn-styles-page-service';

/**
 * These variables are replaced before each test, and the helpers below read them when called, so a
 * repository must be built inside a test to use that test's recorders.
 */
let logger: RecordingLoggingService;
let reporter: RecordingNewRelicLoggingUtility;
let diagnostics: Diagnostics;
/**
 * Every client built by the wrapper function adds to this one list, so index 0 is the first
 * request of the test whichever service sent it.
 */
let sent: { operationName: string; variables: Record<string, unknown> }[];
/** The body the endpoint answers each operation with. */
let answers: Record<string, unknown>;

/**
 * Each call makes a client with its own memory cache, so a cache-first query is not answered from
 * what another service or test stored.
 */
function wrapper(): TrnGraphQLService {
  return new TrnGraphQLService({
    config: new FakeConfig({ TRN_BFF_HOST: 'bff.example.com', TRN_BFF_PATH: '/graphql' }),
    diagnostics,
    cdnBlocks: new AkamaiResponseMiddleware(),
    cacheStore: memoryGraphQLCacheStore(),
    // Takes the place of the network: it records the request, then picks the answer by operation
    // name.
    fetch: async (_url, init) => {
      const body = JSON.parse(String(init.body)) as (typeof sent)[number];
      sent.push({ operationName: body.operationName, variables: body.variables });
      // An operation without a prepared answer gets null data. GraphQL errors also travel under
      // status 200, so a failure here comes from the body and not from the HTTP status.
      return new Response(JSON.stringify(answers[body.operationName] ?? { data: null }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
}

/**
 * Testing through the repository covers the mapping from its arguments to the service's, such as a
 * Year becoming the year variable.
 */
function repository(): TrnValuationRepository {
  return new TrnValuationRepository(
    new TrnStylesPageService(diagnostics, wrapper()),
    new TrnOptionsPageService(diagnostics, wrapper()),
    new TrnYearService(diagnostics, wrapper()),
    new TrnMakeService(diagnostics, wrapper()),
    new TrnModelService(diagnostics, wrapper()),
    new TrnConditionService(diagnostics, async () => '[]'),
    new TrnQuillmarService(diagnostics, wrapper()),
  );
}

/**
 * Mostly empty texts on purpose of the checks below: they must reach the endpoint as text, neither
 * dropped nor turned into null.
 */
const quillmarRequest = {
  condition: '',
  mileage: '0',
  priceType: 'trade-in',
  selectHistory: '',
  validThroughDate: '12/26/2026',
  vehicleId: '',
  zipcode: '',
};

beforeEach(() => {
  // The outer parentheses are required, since a statement that starts with a brace would be parsed
  // as a block and not as a destructuring assignment.
  ({ logger, reporter, diagnostics } = recordingDiagnostics());
  sent = [];
  answers = {};
});

describe('a failing valuation service', () => {
  // Each service call, the operation it sends and the message prefix its failure carries.
  const calls = [
    ['yearsQuery', 'TrnYearService getYears Exception: ', (r: TrnValuationRepository) => r.getYears()],
    [
      'makesQuery',
      'TrnMakeService getMakes Exception: ',
      (r: TrnValuationRepository) => r.getMakes(new Year({ id: '2021' })),
    ],
    [
      'StylesPage',
      'TrnStylesPageService getStylesPage Exception: ',
      (r: TrnValuationRepository) => r.getStylesPage({ make: 'Toyota', model: 'camry', year: '2021' }),
    ],
    [
      'optionsPageQuery',
      'TrnOptionsPageService getOptionsPage Exception: ',
      (r: TrnValuationRepository) =>
        r.getOptionsPage({
          initialOptions: '',
          make: 'T',
          model: 'C',
          trim: 'SE',
          vehicleId: 'v',
          year: '2021',
        }),
    ],
    [
      'selectedOptionsQuery',
      'TrnOptionsPageService getSelectionOption Exception: ',
      (r: TrnValuationRepository) => r.getSelectionOption({ initialOptions: 'a|true', vehicleId: 'v' }),
    ],
    [
      'quillmarQuery',
      'TrnQuillmarService getQuillmar Exception: ',
      (r: TrnValuationRepository) => r.getQuillmar(quillmarRequest),
    ],
  ] as const;

  // What the endpoint answers; the catalogue lists read by hand fail on a data map without their key.
  const faults = [
    ['a data map without its __typename', { data: { stylesPage: null, optionsPage: null } }],
    ['a GraphQL error', { data: null, errors: [{ message: 'catalogue offline' }] }],
    ['no data at all', { data: null }],
  ] as const;

  // The client's cache writes the root type name into what it answers from, so a cache-first typed
  // operation never sees that fault.
  const cacheFirstTyped = new Set(['StylesPage', 'optionsPageQuery']);

  // Six calls times three faults make 18 pairs; the two cache-first typed operations skip the
  // first fault, which leaves 16 tests.
  for (const [operation, prefix, call] of calls) {
    for (const [fault, body] of faults) {
      if (fault === faults[0][0] && cacheFirstTyped.has(operation)) continue;
      it(`${operation} with ${fault}: logged once and reported once under its own prefix`, async () => {
        // Keyed by the operation name in the request body, which is why each entry of the calls
        // table names its operation.
        answers[operation] = body;
        // These answers leave out what the operation selects: the cache's warnings about that are expected.
        quietMissingFieldWarnings();
        // The catch turns a rejection into a value. If the call succeeded, its answer would land
        // here and fail the instance check that follows.
        const failure = await call(repository()).catch((error: unknown) => error as Error);

        expect(failure).toBeInstanceOf(Error);
        expect((failure as Error).message.startsWith(prefix)).toBe(true);
        // Keeps only the lines with this service's prefix, so anything another layer writes to the
        // same recorders does not affect the count.
        const own = (lines: readonly string[]) => lines.filter((line) => line.startsWith(prefix));
        // Comparing with a list of one checks two things at once: a single log line, and the same
        // text as the thrown error.
        expect(own(logger.messages())).toEqual([(failure as Error).message]);
        // Reports of other kinds are dropped first, which also narrows the type so that the
        // message can be read.
        expect(own(reporter.reports.flatMap((r) => (r.kind === 'error' ? [r.message] : [])))).toEqual([
          (failure as Error).message,
        ]);
      });
    }
  }
});

describe('reading the answers', () => {
  it('a null styles page is an empty page, not a failure', async () => {
    // The root type name is present, so the answer is well formed and only the page itself is
    // null.
    answers.StylesPage = { data: { stylesPage: null, __typename: 'Query' } };
    const page = await repository().getStylesPage({ make: 'Toyota', model: 'camry', year: '2021' });
    expect(page).toEqual(new StylesPage({}));
    expect(page.bodyStyles).toEqual([]);
    // An empty page must leave no trace in the log, which sets it apart from the failures above.
    expect(logger.messages()).toEqual([]);
  });

  it('a make without a name comes back nameless; an empty year id is sent as empty text', async () => {
    answers.makesQuery = {
      data: { makes: [{ id: 'm1', name: null, __typename: 'CatalogueRef' }], __typename: 'Query' },
    };
    // The element has an id and a null name, and still becomes a make: a missing name does not
    // fail the list.
    expect(await repository().getMakes(new Year({}))).toEqual([new Make({ id: 'm1' })]);
    // The vehicle class is added by the service, not by the caller, and the year key stays in the
    // variables although its text is empty.
    expect(sent[0]?.variables).toEqual({ vehicleClass: 'UsedCar', year: '' });
  });

  it('a null selection is the empty selection answering the history that was sent', async () => {
    answers.selectedOptionsQuery = { data: { selectedOptions: null, __typename: 'Query' } };
    // The backend returned nothing to read the history from, so the "a|true" checked below can
    // only come from the request.
    const selection = await repository().getSelectionOption({ initialOptions: 'a|true', vehicleId: 'v' });
    expect(selection.groups).toEqual([]);
    expect(selection.initialOptions).toBe('a|true');
  });

  it('a value answer with null data keeps its address; every variable is text', async () => {
    // The address sits beside the null data in the answer, so losing the data must not lose the
    // address.
    answers.quillmarQuery = {
      data: { quillmar: { href: 'host/page', Data: null, __typename: 'PriceWidget' }, __typename: 'Query' },
    };
    const value = await repository().getQuillmar(quillmarRequest);
    expect(value.href).toBe('host/page');
    expect(value.quillmarData).toBeNull();
    // Looks at the variables as the endpoint received them, after JSON: a mileage sent as the
    // number 0 would fail here.
    expect(Object.values(sent[0]?.variables ?? {}).every((v) => typeof v === 'string')).toBe(true);
  });
});

describe('the condition document', () => {
  // The cases break at different steps: the first at the list check, the next two while an element
  // is read, the last in JSON parsing. All of them must leave with the same prefix.
  const cases = [
    ['not a list', '{"name":"Good"}'],
    ['an element that is not an object', '[1]'],
    ['a name that is not text', '[{"name": 3}]'],
    ['unreadable JSON', '[{'],
  ] as const;
  for (const [fault, text] of cases) {
    it(`${fault} fails with the service's prefix`, async () => {
      const service = new TrnConditionService(diagnostics, async () => text);
      await expect(service.getConditions()).rejects.toThrow(/^TrnConditionService getConditions Exception: /);
      // The recorders are new for each test, so a length of one means this single failure was
      // reported once.
      expect(reporter.reports).toHaveLength(1);
    });
  }

  it('is loaded once and read in its order, an absent description list staying absent', async () => {
    // Counts the loader's runs; the loader is handed to the service, so no real file is read.
    let loads = 0;
    const service = new TrnConditionService(diagnostics, async () => {
      loads += 1;
      // The first entry has no description list and the second has an empty one. The reader must
      // keep these apart, as null and as an empty list.
      return '[{"name":"Good","urlParam":"good"},{"name":"Fair","descriptionList":[]}]';
    });
    const first = await service.getConditions();
    // The second call finds the stored text and parses it again, so the loader's count stays at
    // one.
    await service.getConditions();
    expect(loads).toBe(1);
    expect(first.map((c) => [c.name, c.descriptionList])).toEqual([
      ['Good', null],
      ['Fair', []],
    ]);
  });
});
