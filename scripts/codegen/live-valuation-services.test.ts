// The valuation services against the local backend in this process: the sample catalogue's answers, what
// the persisted cache keeps, and what each request sends.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Backend } from '../../backend/src/app';
import { createTestBackend, testSettings } from '../../backend/src/testing';
import { FakeConfig } from '../../src/core/config/testing';
import { TrnGraphQLService } from '../../src/core/graphql';
import { ManualIdleRunner, memoryGraphQLCacheStore } from '../../src/core/graphql/testing';
import { AkamaiResponseMiddleware } from '../../src/core/http';
import { recordingDiagnostics } from '../../src/logger/testing';
import { MemoryBox } from '../../src/platform/storage';
import { createValuationRepository } from '../../src/app/valuation';
import { Make, Year } from '../../src/app/valuation-models';

let backend: Backend;
let idle: ManualIdleRunner;
let bodies: { operationName: string; variables: Record<string, unknown> }[];

/** The app's repository; `box` stands for the device's storage of the GraphQL cache. */
function appRepository(box: MemoryBox) {
  const config = new FakeConfig({
    TRN_BFF_HOST: 'localhost',
    TRN_BFF_PATH: '/graphql',
    BFF_API_KEY: testSettings.bffApiKey,
  });
  const { diagnostics } = recordingDiagnostics();
  return createValuationRepository({
    diagnostics,
    loadAsset: async () => '[]',
    graphQLService: () =>
      new TrnGraphQLService({
        config,
        diagnostics,
        cdnBlocks: new AkamaiResponseMiddleware(),
        cacheStore: memoryGraphQLCacheStore(box, { runAtIdle: idle.runAtIdle, quietMs: 0, maxWaitMs: 0 }),
        fetch: (url, init) => {
          bodies.push(JSON.parse(String(init.body)) as (typeof bodies)[number]);
          return Promise.resolve(backend.app.request(url, init));
        },
      }),
  });
}

const sentOf = (name: string) => bodies.filter((body) => body.operationName === name);

async function persistNow(box: MemoryBox): Promise<void> {
  await vi.advanceTimersByTimeAsync(10);
  idle.runAll();
  await vi.waitFor(() => expect(box.get('records')).toBeDefined());
}

beforeEach(() => {
  backend = createTestBackend();
  idle = new ManualIdleRunner();
  bodies = [];
});
afterEach(() => vi.useRealTimers());

describe('the catalogue of the local backend', () => {
  it('lists years, makes and models in the order the backend gives, asking for used cars', async () => {
    const repository = appRepository(new MemoryBox('graphqlClientStore'));
    const years = await repository.getYears();
    const year = years.find((y) => y.id === '2021') ?? new Year({});
    const makes = await repository.getMakes(year);
    const toyota = makes.find((make) => make.name === 'Toyota') ?? new Make({});
    const models = await repository.getModels(toyota, year);

    expect(years.map((y) => Number(y.id))).toEqual([...years.map((y) => Number(y.id))].sort((a, b) => b - a));
    expect(makes.map((make) => make.name)).toEqual([...makes.map((make) => make.name)].sort());
    expect(models.map((model) => model.name)).toContain('Camry');
    expect(bodies.map((body) => body.variables.vehicleClass)).toEqual(['UsedCar', 'UsedCar', 'UsedCar']);
    expect(sentOf('modelsQuery')[0]?.variables).toEqual({
      vehicleClass: 'UsedCar',
      year: '2021',
      make: toyota.id,
    });
  });

  it('answers a repeated makes request from the persisted cache, also after the client is re-created', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const box = new MemoryBox('graphqlClientStore');
    const first = await appRepository(box).getMakes(new Year({ id: '2021' }));
    await persistNow(box);

    const again = await appRepository(box).getMakes(new Year({ id: '2021' }));
    expect(again).toEqual(first);
    expect(sentOf('makesQuery')).toHaveLength(1);
  });
});

describe('styles, options and the value of the local backend', () => {
  it('sends options without an app address, an empty history as empty text, and every selection', async () => {
    const repository = appRepository(new MemoryBox('graphqlClientStore'));
    const styles = await repository.getStylesPage({ make: 'Toyota', model: 'camry', year: '2021' });
    const trim = styles.bodyStyles[0]?.trims[1];
    expect(trim?.name).toBe('SE');

    const choice = {
      initialOptions: '',
      make: 'Toyota',
      model: 'Camry',
      trim: trim?.name ?? '',
      vehicleId: trim?.vehicleId ?? '',
      year: '2021',
    };
    const page = await repository.getOptionsPage(choice);
    expect(page.selectedOptions?.initialOptions).toBe('');
    const option = page.selectedOptions?.groups[0]?.sections[0]?.options[0];
    const history = `${option?.vehicleOptionId}|true`;
    await repository.getSelectionOption({ initialOptions: history, vehicleId: choice.vehicleId });
    const selection = await repository.getSelectionOption({
      initialOptions: history,
      vehicleId: choice.vehicleId,
    });

    const [options] = sentOf('optionsPageQuery');
    expect(options?.variables).not.toHaveProperty('appUrl');
    expect(options?.variables.initialOptions).toBe('');
    expect(sentOf('selectedOptionsQuery')).toHaveLength(2);
    expect(selection.initialOptions).toBe(history);
  });

  it('prices a trim with the hosted page address and its data version', async () => {
    const repository = appRepository(new MemoryBox('graphqlClientStore'));
    const styles = await repository.getStylesPage({ make: 'Toyota', model: 'camry', year: '2021' });
    const value = await repository.getQuillmar({
      condition: 'good',
      mileage: '32000',
      priceType: 'trade-in',
      selectHistory: '',
      validThroughDate: '12/26/2026',
      vehicleId: styles.bodyStyles[0]?.trims[0]?.vehicleId ?? '',
      zipcode: '30301',
    });
    expect(value.href).toMatch(/\/value-page\//);
    expect(value.quillmarData?.APIData?.vehicle?.dataVersion?.requestDate).toEqual(expect.any(String));
    expect(value.quillmarData?.overlay?.infoAndDefinitions?.infoDefinitionItems.length).toBeGreaterThan(0);
  });
});
