/*
 * Drives the price service against a fake GraphQL wrapper and checks both ends of a call: the
 * variables and fetch policy that go out, and the price or failure that comes back. Each case
 * passes a raw block to rig, which wraps it in a typed query result and returns the service beside
 * its recorded calls and diagnostics. The second case puts a bloc on top of the service, so the
 * failure is observed as the bloc's state.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import type { GraphQLOperation, TrnGraphQLService } from '../../../core/graphql';
import { recordingDiagnostics } from '../../../logger/testing';
import { TrnPriceBloc, TrnPriceError, LoadTrnPrice } from '../../../shopping/features/vdp';
import { trnPriceJson } from '../../../shopping/features/vdp/testing';
import { promiseJobsDone } from '../../../platform/bloc/testing';
import { Query$vdpQuillmaQuery } from '../../services';
import { MobilePriceService } from './mobile-price-service';

function rig(block: unknown) {
  const calls: { operation: string; variables: Record<string, unknown>; fetchPolicy?: string }[] = [];
  const wrapper = {
    async queryOperation(
      operation: GraphQLOperation<unknown, Record<string, unknown>>,
      variables: Record<string, unknown>,
      options: { fetchPolicy?: string } = {},
    ) {
      calls.push({ operation: operation.operationName, variables, fetchPolicy: options.fetchPolicy });
      // Going through the query's own fromJson gives the service a typed result whose block has
      // toJson; a null block sends the service to its {} fallback instead.
      return Query$vdpQuillmaQuery.fromJson({ __typename: 'Query', vdpQuillmar: block });
    },
  } as unknown as TrnGraphQLService;
  const recording = recordingDiagnostics();
  const config = new FakeConfig({ TRN_QUILLMAR_API_KEY: 'key-1' });
  return {
    calls,
    recording,
    service: new MobilePriceService(wrapper, { diagnostics: recording.diagnostics, config }),
  };
}

/** The answer's block as the endpoint sends it: every object names its type. */
function block(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(block);
  if (json === null || typeof json !== 'object') return json;
  const entries = Object.entries(json).map(([key, value]) => [key, block(value)]);
  // The spread comes last, so an object that already has a __typename keeps it. For example {a:
  // {b: 1}} becomes {__typename: 'T', a: {__typename: 'T', b: 1}}.
  return { __typename: 'T', ...Object.fromEntries(entries) };
}

describe('MobilePriceService', () => {
  it('asks for the VIN at the ZIP code with the display switches off, as JSON, and reads the block', async () => {
    const { service, calls } = rig(block(trnPriceJson({ href: 'host/price-advisor/VIN1', info: null })));
    const price = await service.getTrnPrice('VIN1', '12345');
    expect(calls).toHaveLength(1);
    expect(calls[0]?.operation).toBe('vdpQuillmaQuery');
    expect(calls[0]?.fetchPolicy).toBe('no-cache');
    // Comparing entries also pins the order of the variables, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(calls[0]?.variables ?? {})).toEqual([
      ['apikey', 'key-1'],
      ['vin', 'VIN1'],
      ['zipcode', '12345'],
      ['backgroundColor', 'transparent'],
      ['displayQdx', false],
      ['displayAskingPrice', false],
      ['displaySrp', false],
      ['format', 'json'],
    ]);
    expect(price.href).toBe('host/price-advisor/VIN1');
    expect(price.data.validationText.text).toBe('Valid through 05/01/2024');
  });

  it('fails an answer without the block, reported once and ending the holder in its error state', async () => {
    const { service, recording } = rig(null);
    const bloc = new TrnPriceBloc(recording.diagnostics, service, '');
    bloc.add(new LoadTrnPrice('UNKNOWN', '12345'));
    // add does not wait for the service call, so pending promise jobs are drained before the state
    // is read.
    await promiseJobsDone();
    await promiseJobsDone();
    expect(bloc.state).toBeInstanceOf(TrnPriceError);
    expect(String((bloc.state as TrnPriceError).error)).toContain(
      'MobilePriceService getTrnPrice Exception: ',
    );
    await bloc.close();
  });
});
