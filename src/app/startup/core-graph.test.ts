/*
 * Builds `CoreGraph` instances over in-memory remote values, recording agents and stub fetches,
 * and checks that what one graph reads, logs, reports or announces stays out of another graph in
 * the same process. Most tests go through `startedGraph`, which runs the start-up steps in order;
 * those about the time before start-up, and the one about CDN blocks, make a bare graph. Results
 * are read from the graph's `savedLogs`, the agent's `calls`, or a list that the stub fetch fills
 * with the URLs it was asked for.
 */
import { describe, expect, it } from 'vitest';
import { ConfigKeys, readConfigKey } from '../../core/config';
import { InMemoryRemoteConfig } from '../../core/config/testing';
import type { FetchFunction } from '../../platform/fetch';
import { SharedLogLevel } from '../../logger';
import { RecordingMonitoringAgent } from '../../logger/testing';
import { CoreGraph } from './core-graph';

/** A graph through its start-up steps, over remote values of its own and an agent of its own. */
function startedGraph(values: Record<string, string | boolean>, fetch?: FetchFunction) {
  const graph = new CoreGraph(fetch ? { fetch } : {});
  const agent = new RecordingMonitoringAgent();
  // Configuration comes first because the reporter step takes the `config` it returns.
  const core = graph.createConfiguration(new InMemoryRemoteConfig(values));
  graph.createMonitoringReporter(core.config, { interactionTracingEnabled: true, agent });
  graph.createLoggingService();
  // The tests read `savedLogs`, so saving is switched on before any of them writes a line.
  graph.logger.setShouldSaveLogs(true);
  return { graph, core, agent };
}

/**
 * Builds a new `Response` per call, since a response body can be read only once.
 */
const refusing: FetchFunction = async () => new Response('{"error":"no"}', { status: 404 });

describe('two app graphs in one process', () => {
  it('read their own configuration', () => {
    const one = startedGraph({ SHOULD_SHOW_SHOP_TAB: true, TRN_BFF_HOST: 'one.example' }).core;
    const two = startedGraph({ TRN_BFF_HOST: 'two.example' }).core;
    expect(readConfigKey(one.config, ConfigKeys.SHOULD_SHOW_SHOP_TAB)).toBe(true);
    // The second graph was given no value for this key, so it reads false; true here would mean
    // the first graph's values had leaked.
    expect(readConfigKey(two.config, ConfigKeys.SHOULD_SHOW_SHOP_TAB)).toBe(false);
    expect([one.graphQLService().bffHost, two.graphQLService().bffHost]).toEqual([
      'one.example',
      'two.example',
    ]);
  });

  it('write to their own logger and report to their own agent, each with its own switch', async () => {
    const one = startedGraph({ ENABLE_NEWRELIC: true });
    const two = startedGraph({ ENABLE_NEWRELIC: false });
    await one.graph.diagnostics.logger.log(SharedLogLevel.WARN, 'from one');
    await one.graph.diagnostics.reporter.newRelicError('failed in one', 'frame');
    await two.graph.diagnostics.reporter.newRelicError('failed in two', 'frame');

    // A saved line is tab-separated with its message in the third field, hence index 2. The
    // reporter's local line ends in a newline, while a directly logged one does not.
    expect(one.graph.logger.savedLogs.map((line) => line.split('\t')[2])).toEqual([
      'from one',
      'failed in one\n',
    ]);
    // With `ENABLE_NEWRELIC` false the report is still written locally; only the agent is left
    // uncalled.
    expect(two.graph.logger.savedLogs.map((line) => line.split('\t')[2])).toEqual(['failed in two\n']);
    expect(one.agent.calls.map((call) => call.op)).toEqual(['recordError']);
    expect(two.agent.calls).toEqual([]);
  });

  it('log a failed REST call in the graph that made it only', async () => {
    const one = startedGraph({}, refusing);
    const two = startedGraph({}, refusing);
    await expect(one.core.restWrapper('ExampleService').get('http://api.test/missing')).rejects.toThrow();
    expect(one.graph.logger.savedLogs.join('\n')).toContain(
      'badResponse :: ExampleService :: Requested resource not found: 404',
    );
    // Both graphs share the same refusing fetch, but only the first made a request.
    expect(two.graph.logger.savedLogs).toEqual([]);
  });

  it('announce a CDN block to the listeners of their own stream only', () => {
    const one = new CoreGraph();
    const two = new CoreGraph();
    const heard: string[] = [];
    one.cdnBlocks.responseFailedStream.subscribe(() => heard.push('one'));
    two.cdnBlocks.responseFailedStream.subscribe(() => heard.push('two'));
    two.cdnBlocks.announceBlock();
    expect(heard).toEqual(['two']);
  });
});

describe('a graph before start-up built its logger and reporter', () => {
  it('takes reports from the first step and sends them once the reporter exists', async () => {
    const graph = new CoreGraph();
    // No configuration, reporter or logger step has run yet, so the graph has to hold this report
    // and the line after it.
    await graph.diagnostics.reporter.newRelicError('React error: early', 'frame', {});
    await graph.diagnostics.logger.log(SharedLogLevel.ERROR, 'early line');
    const agent = new RecordingMonitoringAgent();
    const core = graph.createConfiguration(new InMemoryRemoteConfig({ ENABLE_NEWRELIC: true }));
    graph.createMonitoringReporter(core.config, { interactionTracingEnabled: true, agent });
    // Nothing is awaited after the reporter step, so the held report must reach the agent before
    // that call returns.
    expect(agent.calls.map((call) => call.args[0])).toEqual(['React error: early']);

    graph.logger.setShouldSaveLogs(true);
    graph.createLoggingService();
    // The reporter's own local line was written when the report reached it, after the early line.
    expect(graph.logger.savedLogs.map((line) => line.split('\t')[2])).toEqual([
      'early line',
      'React error: early\n',
    ]);
  });

  it('has nothing that needs configuration until the configuration step hands it out, once', () => {
    const graph = new CoreGraph();
    // @ts-expect-error the client wrappers come with the configured core, not before
    expect(graph.restWrapper).toBeUndefined();
    const core = graph.createConfiguration(new InMemoryRemoteConfig({}));
    expect(core.restWrapper('ExampleService').serviceName).toBe('ExampleService');
    // A second call throws even with a fresh remote config, so a graph can't change configuration
    // midway.
    expect(() => graph.createConfiguration(new InMemoryRemoteConfig({}))).toThrow(/created once/);
  });
});

describe("a graph's ads-info service", () => {
  it('gives a new IP-address lookup on every read, sending through the graph', async () => {
    const asked: string[] = [];
    const fetch: FetchFunction = async (url) => {
      asked.push(String(url));
      return new Response('203.0.113.7', { status: 200 });
    };
    const { core } = startedGraph(
      { RETRIEVE_IP_ADDRESS_SERVICE: 'http://ip.example/', EXTERNAL_HTTP_REQUEST_TIMEOUT_SECONDS: '10' },
      fetch,
    );
    const adsInfo = core.createAdsInfoService();
    const first = adsInfo.mobileIpAddressService;
    expect(adsInfo.mobileIpAddressService).not.toBe(first);
    await expect(first.getIpAddress()).resolves.toBe('203.0.113.7');
    // Two lookups were read but one request was sent: reading the property sends nothing,
    // `getIpAddress` does.
    expect(asked).toEqual(['http://ip.example/']);
  });
});

describe('the filter metadata of an app graph', () => {
  it('is one service, loaded lazily through the graph, ordered by the active remote values', async () => {
    const asked: string[] = [];
    const fetch: FetchFunction = async (input) => {
      asked.push(String(input));
      return new Response(
        '[{"fieldName":"makeCode","sortNumber":0},{"fieldName":"doorCode","sortNumber":5}]',
      );
    };
    const { core } = startedGraph(
      { SIDE_BY_SIDE_FILTER_ORDER_DATA: '[{"fieldName":"doorCode","sortNumber":-1}]' },
      fetch,
    );
    const first = await core.filterMetaData.getFilterMetaData();
    // The remote value replaces doorCode's sort number, 5 becoming -1, while makeCode, which it
    // doesn't mention, keeps 0. The entries stay in the file's sequence, so -1 comes after 0.
    expect(first.map((entry) => [entry.fieldName, entry.sortNumber])).toEqual([
      ['makeCode', 0],
      ['doorCode', -1],
    ]);
    // `toBe` asks for the very same array, and the single URL below shows the second call fetched
    // nothing.
    expect(await core.filterMetaData.getFilterMetaData()).toBe(first);
    expect(asked).toEqual(['/assets/config/filter_meta_data.json']);
  });
});
