import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  MobileAnalyticsEngine,
  TrnAnalyticsRequirementService,
  shippedMappingAsset,
} from '../../analytics-engine';
import { FixedFileService, RecordingEventService } from '../../analytics-engine/testing';
import { FakeConfig } from '../../core/config/testing';
import { silentDiagnostics } from '../../logger';
import { promiseJobsDone } from '../../platform/bloc/testing';
import { AnalyticsBloc } from './analytics-bloc';
import {
  SendAnalyticsTrackAction,
  SendAnalyticsTrackImpression,
  SendAnalyticsTrackPage,
  SetDeviceInformation,
} from './analytics-events';
import { PageLoadPackageInfo, PageLoadTree, pageLoadTreeViews } from './page-load-tree';

// The tests run from the repository root.
const shipped = readFileSync(join(process.cwd(), 'public', shippedMappingAsset), 'utf8');

async function pipelineBloc() {
  const requirementService = new TrnAnalyticsRequirementService({
    remote: new FixedFileService(''),
    local: new FixedFileService(shipped),
    diagnostics: silentDiagnostics,
  });
  await requirementService.init();
  const service = new RecordingEventService();
  const engine = new MobileAnalyticsEngine({
    services: [service],
    requirementService,
    viewOf: pageLoadTreeViews,
    diagnostics: silentDiagnostics,
  });
  const tree = new PageLoadTree({
    config: new FakeConfig(),
    visitorId: () => '0123456789abcdef0123456789abcdef',
    runtimeVersion: '1.2.3',
  });
  tree.packageInfo = new PageLoadPackageInfo('Tarnwell', '1.2.3');
  return { bloc: new AnalyticsBloc(silentDiagnostics, { engine, tree }), service };
}

describe('AnalyticsBloc over the shipped mapping', () => {
  it('sends a mapped page load with the visitor id, the page name and the cdl JSON', async () => {
    const { bloc, service } = await pipelineBloc();
    bloc.add(new SendAnalyticsTrackPage('login_prompt'));
    await promiseJobsDone();
    expect(service.sent).toHaveLength(1);
    const sent = service.sent[0];
    const params = Object.fromEntries(sent?.params ?? []);
    expect(sent?.kind).toBe('pageLoad');
    expect(params).toMatchObject({
      vid: '0123456789abcdef0123456789abcdef',
      dt: 'and',
      av: '1.2.3',
      pn: 'login_prompt',
      sec: 'auth',
      pu: expect.stringMatching(/^https:\/\//),
    });
    expect(JSON.parse(params.cdl ?? '')).toEqual({
      app: { name: 'Tarnwell' },
      page: { section: 'auth', name: 'login_prompt', type: 'login' },
    });
    await bloc.close();
  });

  it('reads the device class of the last root layout, and sends nothing for unmapped keys', async () => {
    const { bloc, service } = await pipelineBloc();
    bloc.add(new SetDeviceInformation('tablet', { width: 800, height: 1200 }));
    bloc.add(new SendAnalyticsTrackPage('values', 'values'));
    bloc.add(new SendAnalyticsTrackPage('not_a_mapped_page'));
    bloc.add(new SendAnalyticsTrackAction('unmapped_click'));
    bloc.add(new SendAnalyticsTrackImpression('unmapped_impression'));
    await promiseJobsDone();
    expect(service.sent.map((s) => [s.key, Object.fromEntries(s.params).dt])).toEqual([['values', 'andt']]);
    expect(bloc.events).toHaveLength(5);
    await bloc.close();
  });
});
