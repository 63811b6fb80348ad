/*
 * Assembles the local backend as a Hono app from one set of options. The services are created
 * first around shared settings, one sample database and one identity service, and are then handled
 * as a uniform list for mounting, resetting and redacting. Hono runs what matches a path in the
 * order it was registered, so the sequence in createBackend is part of the behaviour: guards,
 * compression, body limit, test-mode recording and routes, service routes, and last the static
 * build.
 */
import { Hono } from 'hono';
import { AllowedHosts } from './http/allowed-hosts';
import type { BackendEnv } from './http/backend-env';
import { compressAnswers } from './http/compression';
import { handleError } from './http/errors';
import { defaultBodyLimit, limitBody, requireKnownHost, requireSameOrigin } from './http/request-guards';
import { serveBuild } from './http/static-build';
import type { BackendOptions } from './options';
import type { BackendService } from './service';
import { createAccountService } from './services/account';
import { createListingRestService } from './services/listing-rest';
import { createLeadsService } from './services/leads/leads-routes';
import { createSavedVehiclesService } from './services/saved-vehicles';
import { createAnalyticsService } from './services/analytics/analytics-routes';
import { createBffConfigService } from './services/bff-config/bff-config-routes';
import { createConfigDocumentService } from './services/config-document/config-document-routes';
import { createExperimentsService } from './services/experiments/experiments-routes';
import { createGraphqlService } from './services/graphql/graphql-routes';
import { createIdentityService } from './services/identity';
import { createIpService } from './services/ip/ip-routes';
import { createPictureService } from './services/pictures/picture-routes';
import { createMonitoringService } from './services/monitoring/monitoring-routes';
import { createReachabilityService } from './services/reachability/reachability-routes';
import { createRemoteConfigService } from './services/remote-config/remote-config-routes';
import { createSamplePagesService } from './services/sample-pages/sample-pages-routes';
import { loadSettings, shippedAnalyticsMappingPath, shippedConfigDocumentPath } from './settings';
import { openSampleDatabase } from '../data/sample-database';
import { TestState } from './test-state';
import { testRoutes, recordAndApplyFaults } from './test-routes';

/**
 * What createBackend hands back. Nothing listens on a socket yet; a caller can serve the app or
 * drive it in-process with app.request.
 */
export interface Backend {
  app: Hono<BackendEnv>;
  testState: TestState;
  /** The services, by name, for tests that look at their state. */
  services: ReturnType<typeof createServices>;
}

/**
 * The order of the returned keys matters: createBackend walks them with Object.values, so it is
 * also the order of mounting and resetting.
 */
function createServices(options: BackendOptions) {
  // The same path feeds both the settings and the configuration document service, so the two agree
  // on the document.
  const documentPath = options.configDocumentPath ?? shippedConfigDocumentPath;
  // Settings passed in replace the loaded ones entirely; the environment is then not consulted
  // here.
  const settings = options.settings ?? loadSettings(process.env, documentPath);
  // Built anew at every start, from a fixed seed: every run sees the same cars.
  const database = openSampleDatabase();
  // Created before the object below because the account, GraphQL and saved-vehicle services take
  // it or its verifier.
  const identity = createIdentityService();
  return {
    identity,
    account: createAccountService(identity),
    configDocument: createConfigDocumentService(documentPath),
    bffConfig: createBffConfigService({
      // A function, so the key is looked up at each call and a later change to settings counts.
      // The defaults below are plain values, fixed when the service is created.
      apiKey: () => settings.bffRemoteConfigApiKey,
      // The lead credentials reach the app only through the backend remote configuration.
      defaults: {
        LEADS_FORM_SERVICE_USERNAME: settings.leadsServiceUsername,
        LEADS_FORM_SERVICE_PASSWORD: settings.leadsServicePassword,
      },
    }),
    remoteConfig: createRemoteConfigService(),
    experiments: createExperimentsService(),
    monitoring: createMonitoringService(),
    ip: createIpService(),
    pictures: createPictureService(),
    reachability: createReachabilityService(),
    analytics: createAnalyticsService(shippedAnalyticsMappingPath),
    graphql: createGraphqlService({
      apiKey: () => settings.bffApiKey,
      quillmarApiKey: () => settings.quillmarApiKey,
      latestAppVersion: settings.latestAppVersion,
      introspection: options.testMode,
      database,
      userTokens: identity.verifier,
      consumers: identity,
    }),
    samplePages: createSamplePagesService(database),
    listingRest: createListingRestService(database),
    savedVehicles: createSavedVehiclesService({ verifier: identity.verifier, database }),
    leads: createLeadsService(() => ({
      username: settings.leadsServiceUsername,
      password: settings.leadsServicePassword,
    })),
  };
}

export function createBackend(options: BackendOptions): Backend {
  const app = new Hono<BackendEnv>();
  // Guards and routes may therefore end a request by throwing, as fail() does, and still give a
  // JSON answer.
  app.onError(handleError);
  app.notFound((c) => c.json({ error: 'Not found' }, 404));
  const testState = new TestState();
  const services = createServices(options);
  // Widened to BackendService so that the optional members can be tested for on every element.
  const all: BackendService[] = Object.values(services);
  // Each service gets the text left by the one before. One that has no redactor, or returns
  // undefined, passes it on unchanged; an empty string counts as a result.
  testState.redactBody = (path, body) =>
    all.reduce((text, service) => service.redactRecordedBody?.(path, text) ?? text, body);

  // Refusals come first, before anything is read or recorded.
  app.use('*', requireKnownHost(new AllowedHosts(options.listenHost)));
  app.use('*', requireSameOrigin());
  // Works on the way back, so it covers the answers of whatever is registered below it.
  app.use('*', compressAnswers());
  // Stands before the recorder, so an oversized body is refused without being recorded.
  app.use('*', limitBody(defaultBodyLimit));

  if (options.testMode) {
    const resetAll = () => {
      testState.reset();
      for (const service of all) service.reset();
    };
    // Must precede the service routes: a route that answers first would end the request without
    // reaching it.
    app.use('*', recordAndApplyFaults(testState));
    app.route('/__inspect', testRoutes.inspect(testState));
    app.route('/__control', testRoutes.control(testState, resetAll));
    // These share two prefixes, so paths must differ between services; otherwise the one mounted
    // first answers.
    for (const service of all) {
      if (service.inspect) app.route('/__inspect', service.inspect);
      if (service.control) app.route('/__control', service.control);
    }
  }

  for (const service of all) if (service.routes) app.route('/', service.routes);

  // Comes after the service routes, so a path that a service answers does not fall to the build.
  if (options.staticRoot) serveBuild(app, options.staticRoot);

  return { app, testState, services };
}
