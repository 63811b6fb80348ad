/*
 * Runs the real bloc, repository, service and GraphQL client together, replacing only the network,
 * the package information, the configuration and the diagnostics. Each case feeds one backend
 * answer and one installed version through statesFor, then checks the states and, depending on the
 * case, the request or the log lines. The diagnostics and the request list are module variables
 * renewed before each test, so helpers must be called from inside a test.
 */
import { filter, firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { TrnGraphQLService } from '../../core/graphql';
import { memoryGraphQLCacheStore } from '../../core/graphql/testing';
import { AkamaiResponseMiddleware } from '../../core/http';
import { SharedLogLevel, type Diagnostics } from '../../logger';
import { recordingDiagnostics } from '../../logger/testing';
import type { FetchFunction } from '../../platform/fetch';
import { FakePackageInfo } from '../../platform/device/testing';
import {
  AppUpdateScreensGetInfoRequested,
  AppUpdatesScreenBloc,
  AppUpdatesScreenError,
  AppUpdatesScreenLoaded,
  AppUpdatesScreenLoading,
  TrnAppUpdatesRepository,
  TrnAppUpdatesService,
  type AppUpdatesScreenAnyState,
} from '.';

/**
 * A GraphQL reply holds either data or errors here; both travel with HTTP status 200, so an error
 * case exercises the GraphQL failure and not a transport one.
 */
type Answer = { readonly data: unknown } | { readonly errors: readonly { message: string }[] };

let diagnostics: Diagnostics;
let recorded: ReturnType<typeof recordingDiagnostics>;
let requests: { operationName: string; variables: Record<string, unknown> }[];

/** A GraphQL backend giving `answer` to every request, and keeping what was asked. */
function backend(answer: Answer): TrnGraphQLService {
  const fetch: FetchFunction = async (_url, init) => {
    const body = JSON.parse(String(init.body)) as {
      operationName: string;
      variables: Record<string, unknown>;
    };
    // Only the name and variables are kept, so the assertions do not depend on the query's text.
    requests.push({ operationName: body.operationName, variables: body.variables });
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  // Builds a new client and memory cache on each call, so no answer carries over between cases.
  return new TrnGraphQLService({
    config: new FakeConfig({ TRN_BFF_HOST: 'bff.example.com', TRN_BFF_PATH: '/graphql' }),
    diagnostics,
    cdnBlocks: new AkamaiResponseMiddleware(),
    cacheStore: memoryGraphQLCacheStore(),
    fetch,
  });
}

/**
 * Fields a case leaves out are sent as null, and those it gives override the defaults because they
 * are spread last. A null argument passes through the && and yields a null record, not a record of
 * nulls.
 */
const versionAnswer = (info: Record<string, unknown> | null): Answer => ({
  data: {
    __typename: 'Query',
    getMobileAppVersionInfo: info && {
      latestVersion: null,
      url: null,
      whatsNew: null,
      errorMessage: null,
      __typename: 'MobileAppVersionInfo',
      ...info,
    },
  },
});

const installed = (version: string) =>
  new FakePackageInfo({ appName: 'App', packageName: 'com.tarnwell.mobile', version, buildNumber: '42' });

/** The states the page goes through for one request, after the initial one. */
async function statesFor(answer: Answer, version: string): Promise<AppUpdatesScreenAnyState[]> {
  // One package information fake serves both the repository and the bloc, as on the page, so the
  // version compared is also the version shown.
  const packageInfo = installed(version);
  const repository = new TrnAppUpdatesRepository(
    new TrnAppUpdatesService(diagnostics, backend(answer)),
    packageInfo,
  );
  const bloc = new AppUpdatesScreenBloc(diagnostics, repository, packageInfo);
  const states: AppUpdatesScreenAnyState[] = [];
  // Subscribed before the event is added, so the loading state is not missed.
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  // The promise subscribes as soon as it is created, which has to happen before the event is sent.
  // It resolves on either final state, so a failing request ends the wait as well.
  const settled = firstValueFrom(
    bloc.stream.pipe(
      filter((s) => s instanceof AppUpdatesScreenLoaded || s instanceof AppUpdatesScreenError),
    ),
  );
  bloc.add(new AppUpdateScreensGetInfoRequested());
  await settled;
  // Closed only after the final state has arrived; closing earlier could cut the request off
  // before it emits.
  await bloc.close();
  subscription.unsubscribe();
  return states;
}

beforeEach(() => {
  recorded = recordingDiagnostics();
  diagnostics = recorded.diagnostics;
  requests = [];
});

describe('the app-update page state', () => {
  const store = 'https://apps.tarnwell.example/android/com.tarnwell.mobile';
  type VersionFields = { latestVersion?: string | null; url?: string; whatsNew?: string } | null;

  // The columns are case name, installed version, backend record, expected canUpdate and expected
  // latest version. In the two rows without a latest version, 5.12.0 is compared with itself and
  // gives false, while the page's latest version stays empty.
  it.each<[string, string, VersionFields, boolean, string]>([
    ['a newer patch', '5.12.0', { latestVersion: '5.12.1', url: store, whatsNew: 'Fixes' }, true, '5.12.1'],
    ['the same version', '5.12.1', { latestVersion: '5.12.1', url: store }, false, '5.12.1'],
    ['an older version', '5.13.0', { latestVersion: '5.12.9', url: store }, false, '5.12.9'],
    ['a release above its pre-release', '6.0.0-beta.1', { latestVersion: '6.0.0' }, true, '6.0.0'],
    // Numeric order, not text order: 5.9.0 is older than 5.10.0.
    ['a two-digit minor', '5.9.0', { latestVersion: '5.10.0' }, true, '5.10.0'],
    ['no latest version', '5.12.0', { latestVersion: null }, false, ''],
    ['no version record at all', '5.12.0', null, false, ''],
  ])('%s: installed %s', async (_case, version, info, canUpdate, latestVersion) => {
    const states = await statesFor(versionAnswer(info), version);
    expect(states[0]).toBeInstanceOf(AppUpdatesScreenLoading);
    // Everything after the loading state must equal exactly one loaded state, so an extra emission
    // would fail too. The environment is production because the bloc was given no build
    // description.
    expect(states.slice(1)).toEqual([
      new AppUpdatesScreenLoaded({
        version,
        branch: '',
        buildNumber: '',
        environment: 'production',
        whatsNew: info?.whatsNew ?? '',
        latestVersion,
        canUpdate,
        url: info?.url ?? '',
      }),
    ]);
    // One entry proves that a page request makes a single backend call. The system is android
    // whatever the platform, since the repository passes it as a constant.
    expect(requests).toEqual([
      {
        operationName: 'getMobileAppVersionInfoQuery',
        variables: { packageName: 'com.tarnwell.mobile', deviceOS: 'android' },
      },
    ]);
  });

  // Both rows fail while parsing in the repository, one on the latest version and one on the
  // installed version. The service has already succeeded by then.
  it.each([
    ['a latest version that is not semantic', versionAnswer({ latestVersion: '5.12' }), '5.12.0'],
    ['an installed version that is not semantic', versionAnswer({ latestVersion: '5.12.1' }), 'v5'],
  ])(
    '%s ends in the error state, logged and reported by the state holder',
    async (_case, answer, version) => {
      const states = await statesFor(answer, version);
      expect(states.at(-1)).toBeInstanceOf(AppUpdatesScreenError);
      const errors = recorded.logger.messages(SharedLogLevel.ERROR);
      // A single line shows that only the state holder logged: the repository throws without
      // logging.
      expect(errors).toHaveLength(1);
      expect(errors[0]).toMatch(
        /^AppUpdatesScreenBloc onAppUpdateGetInfoRequested Exception: .*Not a semantic version/,
      );
      // The reported messages must match the logged ones exactly, as both are built from the same
      // string.
      expect(recorded.reporter.reports.filter((c) => c.kind === 'error').map((c) => c.message)).toEqual(
        errors,
      );
    },
  );

  it('a backend failure is logged and reported by the service and again by the state holder', async () => {
    const states = await statesFor({ errors: [{ message: 'lookup down' }] }, '5.12.0');
    expect(states.at(-1)).toBeInstanceOf(AppUpdatesScreenError);
    // The GraphQL wrapper logs the failure its own way too; these are the page's own lines.
    const own = (message: string) => /^(TrnAppUpdatesService|AppUpdatesScreenBloc) /.test(message);
    // Keeps the lines beginning with either class name, so the wrapper's own logging cannot change
    // the count.
    const errors = recorded.logger.messages(SharedLogLevel.ERROR).filter(own);
    // The order follows the error outwards: the service logs first and rethrows, then the state
    // holder logs a message that contains the service's whole message.
    expect(errors).toEqual([
      expect.stringMatching(/^TrnAppUpdatesService checkUpdates Exception: .*lookup down/),
      expect.stringMatching(
        /^AppUpdatesScreenBloc onAppUpdateGetInfoRequested Exception: .*TrnAppUpdatesService checkUpdates Exception: .*lookup down/,
      ),
    ]);
    // The reports pass through the same filter and must agree with the log in both content and
    // order.
    expect(
      recorded.reporter.reports.flatMap((c) => (c.kind === 'error' && own(c.message) ? [c.message] : [])),
    ).toEqual(errors);
  });
});
