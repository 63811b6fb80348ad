// The owned-cars service and repository over a scripted GraphQL endpoint: what is sent, how answers
// are read, and how the one list changes before and after the account answers.
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import { TrnGraphQLService } from '../../../core/graphql';
import { memoryGraphQLCacheStore, quietMissingFieldWarnings } from '../../../core/graphql/testing';
import { AkamaiResponseMiddleware } from '../../../core/http';
import type { Diagnostics } from '../../../logger';
import { recordingDiagnostics, type RecordingNewRelicLoggingUtility } from '../../../logger/testing';
import {
  Condition,
  Make,
  Model,
  Trim,
  ValuationItem,
  VehicleInfo,
  VehicleInfoFrom,
  Year,
} from '../../valuation-models';
import { TrnSaveMyCarsService, ownedCarRecords } from './trn-save-my-cars-service';
import { TrnSavedMyCarsRepository } from './trn-saved-my-cars-repository';

/**
 * One request as it left the client. The operation and variables come from the JSON body, the
 * token from the request's header.
 */
interface Sent {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
  readonly idtoken: string | null;
}

let diagnostics: Diagnostics;
let reporter: RecordingNewRelicLoggingUtility;
let sent: Sent[];
/**
 * Keyed by the exact operation name, including its case: the list is read as GetSavedVehicles, the
 * single car as getSavedVehicle. An operation without an entry is answered with null data.
 */
let answers: Record<string, unknown>;
let signedIn: BehaviorSubject<boolean>;

/**
 * Two ids matter here: the first is the account's record id, the second the catalogue id of the
 * style. Updates address a record by the first and compare styles by the second.
 */
const camry = (id: string, trnVehicleId = '107051') => ({
  __typename: 'SavedVehicle',
  vehicleId: id,
  trnVehicleId,
  lastUpdatedDate: '2026-11-20',
  vehicleDetails: {
    __typename: 'VehicleDetails',
    trnVehicleOptions: ['c1|true', 'o7|false'],
    latestZipCode: '30301',
    latestCondition: 'good',
    latestMileage: 32000,
    vehicleColor: 'Black',
  },
  vehicleData: { __typename: 'VehicleData', defaultImage: '/img/evox-1.jpg', year: '2021', trim: 'SE' },
});

/**
 * Mileage is text with a thousands comma, as a form would hold it. No colour is set, which is why
 * a save of this car sends an empty colour and no options.
 */
const item = (style: string, mileage = '12,500') =>
  new ValuationItem({
    year: new Year({ id: '2021' }),
    make: new Make({ id: 'toyota', name: 'Toyota' }),
    model: new Model({ id: 'camry', name: 'Camry' }),
    style: new Trim({ id: 't', name: 'SE', vehicleId: style }),
    condition: new Condition({ urlParam: 'good' }),
    mileage,
    zip: '48226',
  });

/**
 * Only fetch is replaced, so the real GraphQL client builds the requests and reads the answers.
 * Answers are looked up when a request arrives, so a test may set them after building the service.
 */
function service(): TrnSaveMyCarsService {
  const wrapper = new TrnGraphQLService({
    config: new FakeConfig({ TRN_BFF_HOST: 'bff.example.com', TRN_BFF_PATH: '/graphql' }),
    diagnostics,
    cdnBlocks: new AkamaiResponseMiddleware(),
    cacheStore: memoryGraphQLCacheStore(),
    fetch: async (_url, init) => {
      const body = JSON.parse(String(init.body)) as Sent;
      const headers = new Headers(init.headers);
      sent.push({
        operationName: body.operationName,
        variables: body.variables,
        idtoken: headers.get('idtoken'),
      });
      // The status is 200 even for scripted failures, so those failures come from the GraphQL body
      // and not from HTTP.
      return new Response(JSON.stringify(answers[body.operationName] ?? { data: null }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  return new TrnSaveMyCarsService(diagnostics, wrapper, async () => 'id-token-1');
}

function repository(): TrnSavedMyCarsRepository {
  // Made once, outside the loader, so that all of a repository's calls go through one service and
  // its one cache store.
  const made = service();
  return new TrnSavedMyCarsRepository(
    diagnostics,
    async () => ({ service: made, records: ownedCarRecords }),
    signedIn,
  );
}

beforeEach(() => {
  quietMissingFieldWarnings();
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block. The reporter belongs to these diagnostics, so tests can read what was reported through
  // them.
  ({ diagnostics, reporter } = recordingDiagnostics());
  sent = [];
  answers = {};
  signedIn = new BehaviorSubject(true);
});

describe('TrnSaveMyCarsService', () => {
  it('reads the cars for the signed-in user, every one from the account', async () => {
    answers.GetSavedVehicles = { data: { __typename: 'Query', getSavedVehicles: [camry('r1')] } };
    const [car] = await service().getSavedMyCars();
    // Comparing the whole array also proves that a single request was sent.
    expect(sent).toEqual([{ operationName: 'GetSavedVehicles', variables: {}, idtoken: 'id-token-1' }]);
    expect(car?.vehicleInfoFrom).toBe(VehicleInfoFrom.network);
    // The typed answer maps to the record its JSON form would read as.
    expect(car?.equals(VehicleInfo.fromJson(camry('r1')))).toBe(true);
    expect([car?.vehicleId, car?.vehicleData?.defaultImage, car?.vehicleDetails?.trnVehicleOptions]).toEqual([
      'r1',
      '/img/evox-1.jpg',
      ['c1|true', 'o7|false'],
    ]);
  });

  it('gives no cars and no car for answers without them', async () => {
    answers.GetSavedVehicles = { data: { __typename: 'Query', getSavedVehicles: null } };
    answers.getSavedVehicle = { data: { __typename: 'Query', getSavedVehicle: null } };
    const cars = service();
    expect([await cars.getSavedMyCars(), await cars.getSavedMyCar('107051')]).toEqual([[], null]);
    // The two reads are awaited one after the other, so the second entry is the single car's
    // request.
    expect(sent[1]?.variables).toEqual({ vehicleId: '107051' });
  });

  it('fails a mutation answered without a record id with its prefix', async () => {
    // The answer carries no GraphQL error, so the failure can come only from the null record id.
    answers.DeleteSavedVehicle = {
      data: { deleteSavedVehicle: { __typename: 'SavedVehicleRef', vehicleId: null } },
    };
    await expect(service().deleteSavedMyCar('r1')).rejects.toThrow(
      /^TrnSavedVehicleService deleteSavedMyCar Exception: /,
    );
    // The same prefix must reach both the caller and the error log; the rejection is awaited
    // first, so the report is already recorded.
    expect(reporter.errors[0]?.message).toMatch(/^TrnSavedVehicleService deleteSavedMyCar Exception: /);
  });
});

describe('TrnSavedMyCarsRepository', () => {
  it('hands a new list listener the empty list at once, a publish listener nothing', () => {
    const cars = repository();
    const behaviour: unknown[] = [];
    const published: unknown[] = [];
    cars.savedMyCarsStreamBehavior.subscribe((list) => behaviour.push(list));
    cars.savedMyCarsStreamPublish.subscribe((list) => published.push(list));
    // The behaviour listener has had one delivery, an empty list, hence the nested array. The
    // publish listener has had no delivery at all.
    expect([cars.savedMyCars, behaviour, published]).toEqual([[], [[]], []]);
  });

  it('shows a car being saved at once, sending what the car holds', async () => {
    answers.SaveVehicleInfo = {
      data: { saveVehicleInfo: { __typename: 'SavedVehicleRef', vehicleId: 'new-1' } },
    };
    const cars = repository();
    const shown: unknown[] = [];
    // Each published list is reduced to its pictures, so a car still waiting for its catalogue
    // data shows up as the loading marker.
    cars.savedMyCarsStreamPublish.subscribe((list) =>
      shown.push(list.map((car) => car.vehicleData?.defaultImage)),
    );
    expect(await cars.saveMyCar(item('107051'))).toBe('new-1');
    // Published before the account answered, and kept until the next read.
    expect(shown).toEqual([['loadingItem']]);
    // The comma is gone from the mileage: "12,500" in the item is sent as "12500".
    expect(sent[0]?.variables).toEqual({
      vehicleId: '107051',
      year: '2021',
      makeName: 'Toyota',
      modelName: 'Camry',
      trimName: 'SE',
      mileage: '12500',
      condition: 'good',
      zipcode: '48226',
      extcolor: '',
      vehicleOptions: [],
    });
  });

  it('takes a car whose save failed out of the list again', async () => {
    answers.SaveVehicleInfo = { data: null, errors: [{ message: 'refused' }] };
    const cars = repository();
    await expect(cars.saveMyCar(item('107051'))).rejects.toThrow(/saveMyCarInfo Exception/);
    // The car was put in the list before the request, so an empty list afterwards shows that it
    // was withdrawn.
    expect(cars.savedMyCars).toEqual([]);
  });

  // Record r1 holds style 107051. Updating with 107051 matches, so its vehicle data and picture
  // are kept; 222 does not match, so the fresh record's loading marker takes over.
  it.each([
    ['the same style keeps the picture', '107051', '/img/evox-1.jpg'],
    ['another style loads a new one', '222', 'loadingItem'],
  ])('updates a record before the account answers: %s', async (_case, style, picture) => {
    answers.GetSavedVehicles = {
      data: { __typename: 'Query', getSavedVehicles: [camry('r1'), camry('r2', '5')] },
    };
    answers.UpdateSavedVehicle = { data: { updateSavedVehicle: { vehicleId: 'r1' } } };
    const cars = repository();
    await cars.getSavedMyCars();
    const published: (readonly VehicleInfo[])[] = [];
    // Subscribed after the first read, so that read's own list is not counted among the published
    // ones.
    cars.savedMyCarsStreamPublish.subscribe((list) => published.push(list));
    const updating = cars.updateMyCar('r1', item(style, '50,000'));
    await updating;
    // The one list published, before the account answered.
    expect(published).toHaveLength(1);
    const [first, second] = published[0]!;
    expect([first?.vehicleInfoFrom, first?.trnVehicleId, first?.vehicleData?.defaultImage]).toEqual([
      VehicleInfoFrom.local,
      style,
      picture,
    ]);
    // The text "50,000" ends up as a number in the record's details.
    expect(first?.vehicleDetails?.latestMileage).toBe(50000);
    expect(second?.vehicleInfoFrom).toBe(VehicleInfoFrom.network);
    // The read was sent first, so the update is the last entry. It carries both ids: r1 names the
    // record, the style id names the car.
    expect(sent.at(-1)?.variables).toMatchObject({ savedVehicleRecordId: 'r1', vehicleId: style });
  });

  it('still sends an update for a record not in the list, the list unchanged', async () => {
    answers.UpdateSavedVehicle = { data: { updateSavedVehicle: { vehicleId: 'r9' } } };
    const cars = repository();
    const published: unknown[] = [];
    cars.savedMyCarsStreamPublish.subscribe((list) => published.push(list));
    await cars.updateMyCar('r9', item('107051'));
    // The list was never read, so the one publication is empty. The single request also shows that
    // an update does not read the list again.
    expect([published, sent.map((call) => call.operationName)]).toEqual([[[]], ['UpdateSavedVehicle']]);
  });

  it('empties the list when the user signs out', async () => {
    answers.GetSavedVehicles = { data: { __typename: 'Query', getSavedVehicles: [camry('r1')] } };
    const cars = repository();
    await cars.getSavedMyCars();
    signedIn.next(false);
    // There is no await after the sign-out, so the repository has to empty its list synchronously
    // when the signal arrives.
    expect(cars.savedMyCars).toEqual([]);
  });
});
