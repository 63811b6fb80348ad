import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import type { GraphQLOperation, TrnGraphQLService } from '../../../core/graphql';
import { recordingDiagnostics } from '../../../logger/testing';
import { Query$listingByIdQuery, Query$listingWarranty, Query$viewCount } from '../../services';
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
      calls.push({ operation: operation.operationName, variables, fetchPolicy: options.fetchPolicy });
      const answer = answers[operation.operationName];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as TrnGraphQLService;
  return { wrapper, calls };
}

const config = new FakeConfig();
const byIdAnswer = (block: unknown) =>
  Query$listingByIdQuery.fromJson({ __typename: 'Query', listingById: block });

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
  };
}

describe('the detail page services', () => {
  it.each([
    ['no ZIP code', null, { searchRadius: 0 }],
    ['an empty ZIP code', '', { searchRadius: 0 }],
    ['a ZIP code', '90210', { searchRadius: 0, zip: '90210' }],
  ])('asks for a listing at any distance with %s', async (_case, zip, parameters) => {
    const { vdp, calls } = rig({ listingByIdQuery: byIdAnswer(null) }, zip);
    await vdp.getVdp(41);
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
    expect([empty.totalResultCount, empty.listings]).toEqual([null, null]);
  });

  it('logs, reports and throws a failed listing with its own prefix', async () => {
    const { vdp, recording } = rig({ listingByIdQuery: new Error('socket hang up') });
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
    const failing = rig({ viewCount: new Error('down') });
    await expect(failing.views.getViewCount('7', 'VIN1')).rejects.toThrow(
      'TrnViewCountService getViewCount Exception: Error: down',
    );
    expect(failing.recording.logger.lines).toEqual([]);
  });

  it('reads a warranty answer without a block as an empty warranty', async () => {
    const none = Query$listingWarranty.fromJson({ __typename: 'Query', listingWarranty: null });
    const warranty = await rig({ listingWarranty: none }).warranty.getListingWarranty(3);
    expect(warranty.originalWarrantyExpired).toBe(false);
  });
});
