/*
 * Drives the saved-search service against a fake HTTP client that records what is sent and gives
 * one prepared answer. Each test builds its own service through `rig`, calls it, then looks at the
 * result, the recorded requests or the recorded diagnostics. Together they fix the body the
 * service sends, how it reads answers of different shapes, and that failures turn into plain
 * results plus a report that holds no tokens or request body.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import type { HttpResponse, TrnHttpService } from '../../../core/http';
import { recordingDiagnostics } from '../../../logger/testing';
import { SaveSearchFormData } from '../../../shopping/features/search/filters';
import { SearchFiltersDto, SearchParametersDto } from '../../../shopping/features/search/srp';
import { AlertType } from '../../../shopping/models/notification';
import { TrnSaveSearchService } from './trn-save-search-service';

/**
 * Both token values contain the same word, so one pattern over the recorded output can find either
 * of them.
 */
const secret = { idtoken: 'id-secret', accesstoken: 'access-secret' };

/**
 * `fail` takes precedence over the other two; without a status the answer counts as 200.
 */
interface Answer {
  readonly status?: number;
  readonly data?: unknown;
  readonly fail?: Error;
}

/**
 * The same answer serves every request made through one rig, so a test that needs different
 * answers builds another.
 */
function rig(answer: Answer) {
  const sent: Array<{ method: string; url: string; body?: unknown; headers?: unknown }> = [];
  const respond = (url: string): HttpResponse => {
    // Thrown inside the async `post` and `get`, so the service sees a rejected promise, and the
    // request has already been recorded.
    if (answer.fail) throw answer.fail;
    return { status: answer.status ?? 200, data: answer.data, headers: {}, config: { url } } as never;
  };
  const http = {
    post: async (url: string, body: unknown, headers: unknown) => {
      sent.push({ method: 'POST', url, body, headers });
      return respond(url);
    },
    get: async (url: string, options: { headers?: unknown }) => {
      sent.push({ method: 'GET', url, headers: options.headers });
      return respond(url);
    },
  } as unknown as TrnHttpService;
  const recorded = recordingDiagnostics();
  const service = new TrnSaveSearchService({
    http,
    auth: { getAuthHeader: async () => secret },
    config: new FakeConfig({ HOST_NAME: 'localhost' }),
    diagnostics: recorded.diagnostics,
  });
  // Reports and logs are read through functions, so a test sees what was recorded up to the moment
  // it asks.
  const reports = () => recorded.reporter.errors;
  // Joins reports and log lines into one text, so that a leak is found wherever it sits.
  const everything = () => JSON.stringify([recorded.reporter.reports, recorded.logger.lines]);
  return { service, sent, reports, everything };
}

/**
 * Neither sort nor radius is set, so the "relevance" and 25 expected below come from the defaults
 * of the search parameters.
 */
const ford = new SearchParametersDto({
  searchFilterDto: [new SearchFiltersDto({ name: 'makeCode', value: 'FORD', label: 'Ford' })],
  zip: '90210',
  zipCity: 'Beverly Hills',
  zipState: 'CA',
  marketExtension: false,
});
/**
 * The fetch tests get their answer as raw JSON bytes, whereas the save and edit tests get a ready
 * object.
 */
const bytes = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).buffer;

describe('TrnSaveSearchService', () => {
  it('sends the query text, the values as one JSON text with the location, and the brand', async () => {
    const { service, sent } = rig({ data: { bookmarkSaved: true, bookmarkId: 'b1', bookmarkTitle: 'Ford' } });
    const answer = await service.saveSearch(ford);
    expect([answer.isSaved, answer.bookmarkId, answer.bookmarkTitle]).toEqual([true, 'b1', 'Ford']);
    // The key list is compared in order, so moving a field in the body breaks this test.
    const body = JSON.parse(sent[0]?.body as string) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['searchString', 'requestValues', 'brand']);
    // The query text follows the order of the request values, which puts the renamed make filter
    // last.
    expect(body.searchString).toBe(
      '?sortBy=relevance&firstRecord=0&searchRadius=25&zip=90210&marketExtension=off&makeCodeList=FORD',
    );
    // The values are JSON text inside the JSON body and need a second parse. The location is found
    // here but not in the query text.
    expect(JSON.parse(body.requestValues as string)).toEqual({
      sortBy: 'relevance',
      firstRecord: ['0'],
      searchRadius: ['25'],
      zip: '90210',
      marketExtension: ['off'],
      makeCodeList: ['FORD'],
      location: { state: 'CA', city: 'Beverly Hills', zip: '90210' },
    });
    expect(sent[0]?.headers).toMatchObject(secret);
  });

  // The first row sends both flags, and the limit must win: the answer does not count as saved.
  // The last row shows that a failed request still resolves, with all three flags false.
  it.each([
    ['an over-limit answer', { data: { isOverLimit: true, bookmarkSaved: true } }, [false, true, false]],
    ['an already-saved answer', { data: { bookmarkAlreadySaved: true } }, [false, false, true]],
    ['a failed request', { fail: new Error('Request failed with status 500') }, [false, false, false]],
  ])('reads %s', async (_name, answer: Answer, expected) => {
    const { service } = rig(answer);
    const response = await service.saveSearch(ford);
    expect([response.isSaved, response.isOverLimit, response.alreadySaved]).toEqual(expected);
  });

  it('reports a failure by its operation, never with a token or a body', async () => {
    const { service, reports, everything } = rig({ fail: new Error('Request failed with status 500') });
    await service.saveSearch(ford);
    await service.editSearch(
      new SaveSearchFormData({ bookmarkId: 'b1', bookmarkTitle: 'T', searchName: 'S' }),
      [AlertType.push],
    );
    // Both calls resolved despite the failure, and each left one report naming its own operation,
    // in the order of the calls.
    expect(reports().map((report) => report.message)).toEqual([
      expect.stringMatching(/^TrnSaveSearchService saveSearch Exception: .*status 500$/),
      expect.stringMatching(/^TrnSaveSearchService editSearch Exception: .*status 500$/),
    ]);
    // The edit's report carries the form's id, title and search name, which help to find the
    // affected search.
    expect(reports()[1]?.attributes).toEqual({ bookmarkId: 'b1', bookmarkTitle: 'T', searchName: 'S' });
    // The parameter name is part of the request body, so its absence shows that the body was not
    // recorded.
    expect(everything()).not.toMatch(/secret|makeCodeList/);
  });

  // The third entry is readable but must be missing: the bad second one ends the reading, while
  // what was read before it is still returned and the failure is reported.
  it('ends a fetch at a stored search that is JSON but not an object, keeping those before it', async () => {
    const { service, reports } = rig({
      data: bytes({
        myVyrSearchViewBeans: [
          { bookmarkId: 'a', searchResultsURL: '{"makeCodeList":["FORD"],"zip":"90210"}' },
          { bookmarkId: 'b', searchResultsURL: '[1]' },
          { bookmarkId: 'c', searchResultsURL: '{"zip":"30301"}' },
        ],
      }),
    });
    const list = await service.fetchSavedSearches();
    expect(list.map((bookmark) => bookmark.bookmarkId)).toEqual(['a']);
    // The bookmark's id is also put on its search parameters, although the stored text does not
    // contain it.
    expect(list[0]?.searchParametersDto?.bookmarkId).toBe('a');
    expect(reports()[0]?.message).toMatch(/^TrnSaveSearchService fetchSavedSearches Exception: /);
  });

  // Unlike a stored search of the wrong shape, a numeric id or an empty stored search costs only
  // its own entry, so the last bookmark is still read. The answer here is a bare list, without the
  // wrapping object of the test above.
  it('skips a bookmark it cannot read and one without a stored search', async () => {
    const { service } = rig({
      data: bytes([
        { bookmarkId: 7 },
        { bookmarkId: 'empty', searchResultsURL: '' },
        {
          bookmarkId: 'ok',
          searchResultsURL: '{"zip":"90210"}',
          searchCriteria: { searchZipRadius: '25 miles' },
        },
      ]),
    });
    const list = await service.fetchSavedSearches();
    expect(
      list.map((bookmark) => [bookmark.bookmarkId, bookmark.searchParametersDto?.searchCriteria]),
    ).toEqual([['ok', '25 miles']]);
  });

  // The type of the code decides: the text means over the limit, while the number is passed over
  // and the saved flag is read as usual.
  it('reads an edit refused with the text "400" as over the limit, and the number 400 as an answer', async () => {
    const form = new SaveSearchFormData({
      bookmarkId: 'b1',
      bookmarkTitle: 'T',
      isDisableOverwriteFlag: true,
    });
    expect((await rig({ data: { responseCode: '400' } }).service.editSearch(form, [])).isOverLimit).toBe(
      true,
    );
    const numeric = await rig({ data: { responseCode: 400, bookmarkSaved: false } }).service.editSearch(
      form,
      [],
    );
    expect([numeric.isOverLimit, numeric.isSaved]).toEqual([false, false]);
    const { service, sent } = rig({ data: { bookmarkSaved: true } });
    expect((await service.editSearch(form, [AlertType.push])).isSaved).toBe(true);
    // The flag is inverted on the way out, so `isDisableOverwriteFlag: true` is sent as
    // `overwriteFlag: false`. The push kind gets its key even though the form did not turn alerts
    // on, and its value is then false.
    expect(JSON.parse(sent[0]?.body as string)).toEqual({
      bookmarkId: 'b1',
      bookmarkTitle: 'T',
      brand: 'TRN',
      overwriteFlag: false,
      enablePushAlerts: false,
    });
  });
});
