/*
 * Checks the price assessment from its JSON records up to the bloc that loads it. The record tests
 * read plain objects and write them back to pin down defaults, dates and refused input. The bloc
 * tests put a fake service with prepared answers behind a real bloc, add load events, let the
 * pending promise jobs finish and then look at the state. The bloc of the running test is held in
 * one shared variable, so that it can be closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordingDiagnostics } from '../../../../../logger/testing';
import { promiseJobsDone, recordStates } from '../../../../../platform/bloc/testing';
import { FakeTrnPriceService, trnPriceOf } from '../../testing';
import { TrnPriceBloc, trnPriceIconAsset } from './trn-price-bloc';
import { LoadTrnPrice } from './trn-price-events';
import { Datum, DataVersion, TrnPrice, Value, Vehicle } from './trn-price-records';
import { TrnPriceError, TrnPriceLoaded, TrnPriceLoading } from './trn-price-states';

/**
 * Carries no scheme, because the bloc compares it with the start of icon addresses such as
 * "pictures.example/images/vlm.svg".
 */
const HOST = 'pictures.example';
let open: TrnPriceBloc | undefined;
afterEach(async () => {
  // The record tests open no bloc, hence the optional call.
  await open?.close();
  open = undefined;
});

/**
 * Registers the new bloc for closing as well as returning it, so a test should call this once; a
 * second call would replace the first bloc before it is closed.
 */
function blocOver(service: FakeTrnPriceService): TrnPriceBloc {
  return (open = new TrnPriceBloc(recordingDiagnostics().diagnostics, service, HOST));
}

describe('price assessment records', () => {
  it('reads a definition entry without lists as two empty lists and writes them back', () => {
    const datum = Datum.fromJson({ type: 'vlm', title: 'Velmora' });
    expect(datum.toJson()).toEqual({
      type: 'vlm',
      title: 'Velmora',
      icon: null,
      definition: [],
      condition: [],
    });
  });

  it('round-trips a UTC request date and an error object as read', () => {
    const version = DataVersion.fromJson({ requestDate: '2024-05-01T12:00:00.000Z' });
    // Months count from zero in Date.UTC, so 4 is May.
    expect(version.requestDate?.getTime()).toBe(Date.UTC(2024, 4, 1, 12));
    expect(version.toJson()).toEqual({
      requestDate: '2024-05-01T12:00:00.000Z',
      startDate: null,
      endDate: null,
      versionNumber: null,
    });
    // A nested object stands in for an error of unknown shape: the field must hand back the
    // number, the list and the inner object untouched.
    const error = { code: 7, detail: ['no data', { zip: '12345' }] };
    expect(Value.fromJson({ type: 'fair', error }).toJson().error).toEqual(error);
    expect(Vehicle.fromJson({}).toJson()).toEqual({ dataVersion: null, values: [] });
  });

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is built. In the last row everything else required is present, so the absent
  // validationText alone causes the refusal.
  it.each([
    ['a fractional integer', () => Value.fromJson({ value: 1.5 })],
    ['a malformed date', () => DataVersion.fromJson({ startDate: 'yesterday' })],
    ['an answer without its data', () => TrnPrice.fromJson({ href: 'x' })],
    [
      'data without its validity note',
      () => TrnPrice.fromJson({ Data: { clickableElements: [], overlay: {}, APIData: { vehicle: {} } } }),
    ],
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow();
  });
});

describe('TrnPriceBloc', () => {
  it('loads the assessment with its VIN and ZIP, swapping the info icons for shipped pictures', async () => {
    // The first three icons have a shipped picture. The fourth has the right host but a path that
    // is not in the table, and the fifth has a known path behind another host, so both must come
    // out empty.
    const answer = trnPriceOf({
      info: {
        data: [
          { type: 'vlm', icon: `${HOST}/images/vlm.svg`, definition: ['The range.'] },
          { type: 'rz', icon: `${HOST}/images/rz.svg` },
          { type: 'wz', icon: `${HOST}/images/wz.svg` },
          { type: 'other', icon: `${HOST}/images/other.svg` },
          { type: 'elsewhere', icon: `evil.example/images/vlm.svg` },
        ],
      },
    });
    const service = new FakeTrnPriceService(answer);
    const bloc = blocOver(service);
    // Attached after construction, so the first state recorded is the loading one and not the
    // initial one.
    const recorded = recordStates(bloc);
    bloc.add(new LoadTrnPrice('VIN1', '12345'));
    await promiseJobsDone();
    expect(service.requests).toEqual([{ vin: 'VIN1', zip: '12345' }]);
    expect(recorded.states[0]).toEqual(new TrnPriceLoading());
    const loaded = bloc.state as TrnPriceLoaded;
    expect([loaded.vin, loaded.zip]).toEqual(['VIN1', '12345']);
    expect(loaded.price.infoAndDefinitions?.data.map((datum) => datum.icon)).toEqual([
      'assets/images/price_fan/vlm.png',
      'assets/images/price_fan/rz.png',
      'assets/images/price_fan/wz.png',
      '',
      '',
    ]);
  });

  it('ends a failed load in the error state', async () => {
    const bloc = blocOver(new FakeTrnPriceService(new Error('no price widget')));
    bloc.add(new LoadTrnPrice('VIN1', null));
    await promiseJobsDone();
    expect(bloc.state).toBeInstanceOf(TrnPriceError);
  });

  it('ends two overlapping loads on the second VIN', async () => {
    // The promise executor runs at once, so the resolver is set before anything uses it; the
    // exclamation mark tells the type checker so.
    let answerFirst!: (price: TrnPrice) => void;
    const slow = new Promise<TrnPrice>((resolve) => (answerFirst = resolve));
    const bloc = blocOver(new FakeTrnPriceService(slow, trnPriceOf({ href: 'second' })));
    bloc.add(new LoadTrnPrice('FIRST', '1'));
    // Lets the first load reach the service and take the slow answer before the second load is
    // added.
    await promiseJobsDone();
    bloc.add(new LoadTrnPrice('SECOND', '1'));
    await promiseJobsDone();
    // The first answer arrives when its load has already been superseded, so what it emits must
    // not replace the state of "SECOND".
    answerFirst(trnPriceOf({ href: 'first' }));
    await promiseJobsDone();
    const loaded = bloc.state as TrnPriceLoaded;
    expect([loaded.vin, loaded.price.href]).toEqual(['SECOND', 'second']);
  });

  it('finds no shipped picture without a host or for an absent icon', () => {
    // Every string starts with an empty one, so without its own check for a missing host this path
    // would be found in the table.
    expect(trnPriceIconAsset('', '/images/vlm.svg')).toBe('');
    expect(trnPriceIconAsset(HOST, null)).toBe('');
  });
});
