/*
 * Checks how the requirement service chooses between the remote and the shipped document, and what
 * its lookups then answer. Tests build a small document, feed its text through fixed file
 * services, run `init` and query the tables by event key or service name. Parsing waits for the
 * first lookup, so assertions about logged parse failures have to come after one. Expected
 * parameter names are listed in order, because that order is part of what the tables promise.
 */
import { describe, expect, it } from 'vitest';
import { recordingDiagnostics } from '../logger/testing';
import { FixedFileService } from './testing';
import { TrnAnalyticsRequirementService } from './trn-analytics-requirement-service';

/**
 * Builds one service entry from pairs of service key and expression: `lumet(['p1', 'a'])` gives
 * `params: [{ serviceKey: 'p1', appKey: 'a' }]`.
 */
const lumet = (...params: Array<[string, string]>) => ({
  serviceName: 'lumet',
  params: params.map(([serviceKey, appKey]) => ({ serviceKey, appKey })),
});

/**
 * Returns a service whose `init` has finished but whose text is still unparsed, together with the
 * recorders for its log lines and reports. An `Error` as either argument makes that source reject;
 * leaving out `local` means the shipped copy gives nothing.
 */
async function loaded(remote: string | undefined | Error, local: string | undefined | Error = undefined) {
  const recording = recordingDiagnostics();
  const service = new TrnAnalyticsRequirementService({
    remote: new FixedFileService(remote),
    local: new FixedFileService(local),
    diagnostics: recording.diagnostics,
  });
  await service.init();
  return { service, ...recording };
}

/** The parameter names of each service entry the click table holds for `key`. */
async function clickParams(service: TrnAnalyticsRequirementService, key: string) {
  const mapping = await service.getRequirementsForClickEvent(key);
  // An unmapped key gives `undefined`, not an empty list.
  return mapping?.eventParams.map((e) => [e.serviceName, e.params.map((p) => p.serviceKey)]);
}

describe('TrnAnalyticsRequirementService tables', () => {
  it('puts the first screen-parameter entry of the same service before each event parameter list', async () => {
    const doc = {
      screens: [
        {
          screenParams: [
            {
              eventKey: 'shared',
              eventParams: [lumet(['p1', 'a'], ['p2', 'b']), { serviceName: 'other', params: [] }],
            },
            { eventKey: 'ignored', eventParams: [lumet(['never', 'x'])] },
          ],
          clickEvents: [
            { eventKey: 'k', eventParams: [lumet(['q1', 'c'])] },
            { eventKey: 'k', eventParams: [lumet(['q2', 'd'])] },
            {
              eventKey: 'solo',
              eventParams: [{ serviceName: 'third', params: [{ serviceKey: 'z', appKey: 'z' }] }],
            },
          ],
        },
      ],
    };
    const { service } = await loaded(JSON.stringify(doc));
    // On a screen with screen parameters, both mappings of `k` survive as separate entries, and
    // each gets `p1` and `p2` in front. The `never` parameter is absent because `shared` already
    // supplied the entry for `lumet`.
    expect(await clickParams(service, 'k')).toEqual([
      ['lumet', ['p1', 'p2', 'q1']],
      ['lumet', ['p1', 'p2', 'q2']],
    ]);
    // No screen-parameter entry names `third`, so its own list stays as it was.
    expect(await clickParams(service, 'solo')).toEqual([['third', ['z']]]);
  });

  it('keeps the later mapping of a key: across screens, and within a screen without screen parameters', async () => {
    const doc = {
      screens: [
        { name: 'A', clickEvents: [{ eventKey: 'k', eventParams: [lumet(['fromA', 'a'])] }] },
        {
          clickEvents: [
            { eventKey: 'k', eventParams: [lumet(['firstB', 'b'])] },
            { eventKey: 'k', eventParams: [lumet(['lastB', 'b'])] },
          ],
          pageLoads: [{ eventKey: 'k', eventParams: [lumet(['page', 'p'])] }],
        },
      ],
    };
    const { service } = await loaded(JSON.stringify(doc));
    // Neither screen has screen parameters, so the mappings of `k` replace one another instead of
    // adding up as in the test above: `fromA`, then `firstB`, then `lastB`.
    expect(await clickParams(service, 'k')).toEqual([['lumet', ['lastB']]]);
    // Each section has its own table.
    expect((await service.getRequirementsForPageLoadEvent('k'))?.eventParams[0]?.params[0]?.serviceKey).toBe(
      'page',
    );
    expect(await service.getRequirementsForImpressionEvent('k')).toBeUndefined();
  });

  it('answers the first global and page-load entry of a service', async () => {
    const doc = {
      globalParams: [lumet(['first', 'a']), lumet(['second', 'b'])],
      pageLoadParams: [{ serviceName: 'other', params: [] }, lumet(['pl', 'c'])],
    };
    const { service } = await loaded(JSON.stringify(doc));
    expect((await service.getRequirementForGlobalParams('lumet'))?.params[0]?.serviceKey).toBe('first');
    expect((await service.getRequirementForPageLoadParams('lumet'))?.params[0]?.serviceKey).toBe('pl');
    // Service names are matched exactly, including case.
    expect(await service.getRequirementForGlobalParams('Lumet')).toBeUndefined();
  });
});

describe('TrnAnalyticsRequirementService loading', () => {
  const doc = JSON.stringify({
    screens: [{ clickEvents: [{ eventKey: 'k', eventParams: [lumet(['a', 'b'])] }] }],
  });

  it.each([
    ['an empty remote body', '', doc],
    ['no remote answer', undefined, doc],
  ])('reads the shipped copy after %s', async (_name, remote, local) => {
    const { service, logger } = await loaded(remote, local);
    expect(await clickParams(service, 'k')).toEqual([['lumet', ['a']]]);
    // Checked after the lookup, so it covers parsing as well as loading: falling back from an
    // empty or absent remote answer is not logged as a failure.
    expect(logger.lines).toEqual([]);
  });

  it('prefers a remote document over the shipped one', async () => {
    const remoteDoc = JSON.stringify({ screens: [{ clickEvents: [{ eventKey: 'r', eventParams: [] }] }] });
    const { service } = await loaded(remoteDoc, doc);
    expect(await service.getRequirementsForClickEvent('r')).toBeDefined();
    // The two documents are not merged: `k` exists in the shipped copy alone and is not found once
    // the remote one is used.
    expect(await service.getRequirementsForClickEvent('k')).toBeUndefined();
  });

  // Each text is non-empty, so loading accepts it and the failure comes from the first lookup,
  // when it is parsed and checked. Several cases are valid JSON of the wrong shape. One bad
  // element is enough to empty all the tables; the well-formed parts of the document are not kept.
  it.each([
    ['not JSON', '{"screens": ['],
    ['not an object', '[]'],
    ['an event without its key', '{"screens":[{"clickEvents":[{"eventParams":[]}]}]}'],
    [
      'an expression that is a number',
      '{"globalParams":[{"serviceName":"lumet","params":[{"serviceKey":"a","appKey":1}]}]}',
    ],
    ['a list element that is no object', '{"screens":[{"clickEvents":[null]}]}'],
    ['a list that is an object', '{"screens":{}}'],
  ])('a document that is %s leaves every table empty, and init resolves', async (_name, text) => {
    const { service, logger, reporter } = await loaded(text);
    expect(await service.getRequirementsForClickEvent('k')).toBeUndefined();
    expect(await service.getRequirementForGlobalParams('lumet')).toBeUndefined();
    // Two lookups have run but one line is expected, since the failed parse is remembered. The
    // logged line has a space after the label, while the reported message has a colon there.
    expect(logger.lines.map((l) => l.message)).toEqual([
      expect.stringMatching(/^TrnAnalyticsRequirementService loadRequirementFile Exception /),
    ]);
    expect(reporter.reports).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/loadRequirementFile Exception: /) }),
    ]);
  });

  // Unlike an empty text, `{}` does get parsed; it passes because every section may be absent.
  it('an empty JSON object loads without a failure and maps nothing', async () => {
    const { service, logger } = await loaded('{}');
    expect(await service.getRequirementsForPageLoadEvent('k')).toBeUndefined();
    expect(logger.lines).toEqual([]);
  });

  // The empty remote answer leads to the first local read, whose rejection is logged inside
  // `loadRequirementFile`. The second read there is outside the `try`, so its rejection reaches
  // `init`, which logs it and still resolves: two reads, two lines.
  it('a failing shipped copy is read twice and logged twice; every lookup then answers nothing', async () => {
    const local = new FixedFileService(new Error('missing asset'));
    const recording = recordingDiagnostics();
    const service = new TrnAnalyticsRequirementService({
      remote: new FixedFileService(''),
      local,
      diagnostics: recording.diagnostics,
    });
    await expect(service.init()).resolves.toBeUndefined();
    expect(local.calls).toBe(2);
    expect(recording.logger.lines).toHaveLength(2);
    expect(await service.getRequirementsForClickEvent('k')).toBeUndefined();
  });

  // Both sources hold a usable document here, which shows that a lookup does not start a load by
  // itself.
  it('answers nothing before init', async () => {
    const service = new TrnAnalyticsRequirementService({
      remote: new FixedFileService(doc),
      local: new FixedFileService(doc),
      diagnostics: recordingDiagnostics().diagnostics,
    });
    expect(await service.getRequirementsForClickEvent('k')).toBeUndefined();
  });
});

describe('TrnAnalyticsRequirementService reading the document', () => {
  it('reads a broken document at the first lookup, logging it once, and answers nothing after', async () => {
    const { service, logger, reporter } = await loaded('{"screens":[');
    // `init` has taken the text without parsing it, so the broken JSON has not been noticed yet.
    expect(logger.lines).toEqual([]);
    expect(await service.getRequirementsForClickEvent('k')).toBeUndefined();
    expect(await service.getRequirementForPageLoadParams('lumet')).toBeUndefined();
    expect(await service.getRequirementsForImpressionEvent('k')).toBeUndefined();
    // Three lookups on three different tables share one parse attempt; the empty tables stored
    // after the failure answer the later two.
    expect(logger.lines).toHaveLength(1);
    expect(reporter.reports).toHaveLength(1);
  });

  it('a second load replaces the tables of the first', async () => {
    const page = (key: string) =>
      JSON.stringify({ screens: [{ pageLoads: [{ eventKey: key, eventParams: [] }] }] });
    // `loadFile` reads this variable at each call, so reassigning it changes what the next `init`
    // loads.
    let text = page('first');
    const remote = { loadFile: () => Promise.resolve(text) };
    const service = new TrnAnalyticsRequirementService({
      remote,
      local: new FixedFileService(undefined),
      diagnostics: recordingDiagnostics().diagnostics,
    });
    await service.init();
    expect(await service.getRequirementsForPageLoadEvent('first')).toBeDefined();
    text = page('second');
    // This must also discard the tables already built by the lookup above; otherwise `first` would
    // still be found.
    await service.init();
    expect(await service.getRequirementsForPageLoadEvent('first')).toBeUndefined();
    expect(await service.getRequirementsForPageLoadEvent('second')).toBeDefined();
  });
});
