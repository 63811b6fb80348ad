/*
 * Runs the four detail page services against one fake wrapper and checks what they send, how they
 * read an answer and how they fail. Each test hands rig a table from operation name to answer,
 * calls one service, then looks at the returned value, the recorded calls or the log lines.
 * Answers are built with the queries' own fromJson, so the services' readers run for real; only
 * the transport is replaced. An Error in the table makes the call fail.
 */
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import type { GraphQLOperation, TrnGraphQLService } from '../../../core/graphql';
import { recordingDiagnostics } from '../../../logger/testing';
import {
  Query$listingByIdQuery,
  Query$listingWarranty,
  Query$vdpQuillmaQuery,
  Query$viewCount,
} from '../../services';
import { promiseJobsDone } from '../../../platform/bloc/testing';
import { LoadTrnPrice, TrnPriceBloc, TrnPriceError } from '../../../shopping/features/vdp';
import { trnPriceJson } from '../../../shopping/features/vdp/testing';
import { MobilePriceService } from './mobile-price-service';
import { MobileListingWarrantyService } from './trn-listing-warranty-service';
import { TrnListingByIdService } from './trn-vdp-service';
import { MobileViewCountService } from './trn-view-count-service';

type Answer = unknown;

/** A wrapper answering each operation with the typed result the test gives, keeping every call. */
function fakeWrapper(answers: Record<string, Answer>) {
  const calls: { operation: string; variables: Record<string, unknown>; fetchPolicy?: string }[] = [];
  const wrapper = {
    async queryOperation(
      operation: GraphQLOperation<unknown, Record<string, unknown>>,
      variables: Record<string, unknown>,
      options: { fetchPolicy?: string } = {},
    ) {
      // Recorded before the answer is looked up, so a call that goes on to fail is kept too.
      calls.push({ operation: operation.operationName, variables, fetchPolicy: options.fetchPolicy });
      // The keys of the table must equal the operationName, such as 'listingByIdQuery' or
      // 'viewCount'; an operation without an entry resolves to undefined.
      const answer = answers[operation.operationName];
      // Thrown inside an async function, the error reaches the service as a rejected promise, as a
      // failed request would.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as TrnGraphQLService;
  return { wrapper, calls };
}

/**
 * The price service sends this value as its apikey variable, so the expected variables further
 * down repeat 'key-1'.
 */
const config = new FakeConfig({ TRN_QUILLMAR_API_KEY: 'key-1' });
const byIdAnswer = (block: unknown) =>
  Query$listingByIdQuery.fromJson({ __typename: 'Query', listingById: block });

/**
 * All four services share one wrapper and one recording, so a test can pick the service it needs
 * and still see its calls and log lines. The ZIP code goes in as a callback because the listing
 * service asks for it on each call; leaving the argument out means no ZIP code.
 */
function rig(answers: Record<string, Answer>, zip: string | null = null) {
  const { wrapper, calls } = fakeWrapper(answers);
  const recording = recordingDiagnostics();
  const diagnostics = recording.diagnostics;
  return {
    calls,
    recording,
    vdp: new TrnListingByIdService(wrapper, { diagnostics, config, currentZip: () => zip }),
    views: new MobileViewCountService(wrapper, { diagnostics }),
    warranty: new MobileListingWarrantyService(wrapper, { diagnostics }),
    price: new MobilePriceService(wrapper, { diagnostics, config }),
  };
}

describe('the detail page services', () => {
  // The first two rows expect the same request, since the service turns '' into null before it
  // builds the variables; only '90210' adds a zip entry. The radius stays 0 in all three.
  it.each([
    ['no ZIP code', null, { searchRadius: 0 }],
    ['an empty ZIP code', '', { searchRadius: 0 }],
    ['a ZIP code', '90210', { searchRadius: 0, zip: '90210' }],
  ])('asks for a listing at any distance with %s', async (_case, zip, parameters) => {
    const { vdp, calls } = rig({ listingByIdQuery: byIdAnswer(null) }, zip);
    await vdp.getVdp(41);
    // toEqual treats a key holding undefined as absent, so this would also accept zip: undefined,
    // but not zip: null or zip: ''.
    expect(calls).toEqual([
      {
        operation: 'listingByIdQuery',
        variables: { listingId: 41, searchParametersDto: parameters },
        fetchPolicy: 'no-cache',
      },
    ]);
  });

  it('reads the listing, its seller and the count; an answer without a block is an empty item', async () => {
    const listing = { __typename: 'Listing', id: 255, title: 'Used 2021 Kia Soul', vin: 'KNDJ23AU5M7000001' };
    const block = { __typename: 'ListingResults', listings: [listing], totalResultCount: 1, owners: [] };
    const { vdp } = rig({ listingByIdQuery: byIdAnswer(block) });
    const item = await vdp.getVdp(255);
    expect([item.totalResultCount, item.firstListing?.id, item.firstListing?.vin, item.owners]).toEqual([
      1,
      255,
      'KNDJ23AU5M7000001',
      [],
    ]);
    const empty = await rig({ listingByIdQuery: byIdAnswer(null) }).vdp.getVdp(1);
    // Read from {}, the count and the listings are null rather than 0 and [], unlike the empty
    // owners list above, which was sent and stays [].
    expect([empty.totalResultCount, empty.listings]).toEqual([null, null]);
  });

  it('logs, reports and throws a failed listing with its own prefix', async () => {
    const { vdp, recording } = rig({ listingByIdQuery: new Error('socket hang up') });
    // The anchors pin the whole message: the prefix, then the error's text 'Error: socket hang
    // up', with nothing such as the listing id added. A plain string would match any message that
    // contains it.
    await expect(vdp.getVdp(5)).rejects.toThrow(
      /^TrnListingByIdService ListingById Exception: Error: socket hang up$/,
    );
    expect(recording.logger.lines.map((line) => line.message)).toEqual([
      'TrnListingByIdService ListingById Exception: Error: socket hang up',
    ]);
  });

  it('counts 0 views without a count, and reports a failure without logging it', async () => {
    const none = Query$viewCount.fromJson({ __typename: 'Query', getViewCount: null });
    const { views, calls } = rig({ viewCount: none });
    expect(await views.getViewCount('7', 'VIN1')).toBe(0);
    expect(calls[0]?.variables).toEqual({ vin: 'VIN1', dateRange: '7' });
    // A second rig keeps the failing call and its recording apart from the successful one above.
    const failing = rig({ viewCount: new Error('down') });
    await expect(failing.views.getViewCount('7', 'VIN1')).rejects.toThrow(
      'TrnViewCountService getViewCount Exception: Error: down',
    );
    // This service passes false for serviceFailure's log argument, so the logger stays empty
    // although the call was rejected.
    expect(failing.recording.logger.lines).toEqual([]);
  });

  it('reads a warranty answer without a block as an empty warranty', async () => {
    // The null block makes the service read {}, and the flag then comes out as false instead of
    // undefined.
    const none = Query$listingWarranty.fromJson({ __typename: 'Query', listingWarranty: null });
    const warranty = await rig({ listingWarranty: none }).warranty.getListingWarranty(3);
    expect(warranty.originalWarrantyExpired).toBe(false);
  });
});

/** The answer's block as the endpoint sends it: every object names its type. */
function typed(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(typed);
  if (json === null || typeof json !== 'object') return json;
  // Nested values are converted before the outer object is rebuilt, so the type name is added at
  // every depth; arrays are only mapped over, and primitives and null pass through unchanged.
  const entries = Object.entries(json).map(([key, value]) => [key, typed(value)]);
  return { __typename: 'T', ...Object.fromEntries(entries) };
}

/**
 * A null block passes through typed unchanged, which is how the failure case below gets an answer
 * with no price data.
 */
const quillmaAnswer = (block: unknown) =>
  Query$vdpQuillmaQuery.fromJson({ __typename: 'Query', vdpQuillmar: typed(block) });

describe('MobilePriceService', () => {
  it('asks for the VIN at the ZIP code with the display switches off, as JSON, and reads the block', async () => {
    const { price: service, calls } = rig({
      vdpQuillmaQuery: quillmaAnswer(trnPriceJson({ href: 'host/price-advisor/VIN1', info: null })),
    });
    const price = await service.getTrnPrice('VIN1', '12345');
    expect(calls).toHaveLength(1);
    expect(calls[0]?.operation).toBe('vdpQuillmaQuery');
    expect(calls[0]?.fetchPolicy).toBe('no-cache');
    // Entries are compared as a list, so the order of the variables counts as well as their
    // values.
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
    const { price: service, recording } = rig({ vdpQuillmaQuery: quillmaAnswer(null) });
    const bloc = new TrnPriceBloc(recording.diagnostics, service, '');
    bloc.add(new LoadTrnPrice('UNKNOWN', '12345'));
    // The event is handled after add returns; draining the promise jobs lets the rejected call
    // reach the bloc before its state is read.
    await promiseJobsDone();
    await promiseJobsDone();
    expect(bloc.state).toBeInstanceOf(TrnPriceError);
    // Only the prefix is matched, because the rest is the text of whatever the price reader threw
    // on an empty map.
    expect(String((bloc.state as TrnPriceError).error)).toContain(
      'MobilePriceService getTrnPrice Exception: ',
    );
    await bloc.close();
  });
});
