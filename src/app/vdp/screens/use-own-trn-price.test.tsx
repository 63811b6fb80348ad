/*
 * Runs the useOwnTrnPrice hook against a real TrnPriceBloc backed by a fake price service and
 * checks which VINs get requested. The navigation module is mocked, so a shared route object
 * decides whether the page counts as showing. Each test mounts the hook, lets pending promise jobs
 * finish inside act, then reads the requests the service recorded.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import { recordingDiagnostics } from '../../../logger/testing';
import { promiseJobsDone } from '../../../platform/bloc/testing';
import { BlocProvider, ScopeValues, scopeEntry } from '../../../platform/react';
import { LoadTrnPrice, TrnPriceBloc } from '../../../shopping/features/vdp';
import { FakeTrnPriceService, trnPriceOf } from '../../../shopping/features/vdp/testing';
import type { LocationRepository } from '../../../shopping/features/location';
import { Listing } from '../../../shopping/models';
import { VdpTabInputKeys } from '../vdp-tab-scope';
import { useOwnTrnPrice } from './use-own-trn-price';

/**
 * vi.mock is lifted above the imports, so the object its factory reads comes from vi.hoisted. The
 * page's own key stays 'page-a'; setting current to 'page-b' makes the hook see itself as hidden.
 */
const route = vi.hoisted(() => ({ current: 'page-a' }));
vi.mock('../../../platform/navigation', () => ({
  useCurrentRoute: () => ({ key: route.current }),
  useRouteInfo: () => ({ key: 'page-a' }),
}));

let open: TrnPriceBloc | undefined;
afterEach(async () => {
  await open?.close();
  open = undefined;
  route.current = 'page-a';
});

const locations = { searchLocation: { current: { zip: '12345' } } } as unknown as LocationRepository;

function mount(isDealer = true) {
  const service = new FakeTrnPriceService(trnPriceOf(), trnPriceOf(), trnPriceOf(), trnPriceOf());
  const bloc = (open = new TrnPriceBloc(recordingDiagnostics().diagnostics, service, ''));
  const listing = Listing.fromJson({ id: 1, vin: 'A' }, new FakeConfig());
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ScopeValues name="test" entries={[scopeEntry(VdpTabInputKeys.LocationRepository, locations)]}>
      <BlocProvider value={bloc}>{children}</BlocProvider>
    </ScopeValues>
  );
  const hook = renderHook(() => useOwnTrnPrice(listing, isDealer), { wrapper });
  return { bloc, service, hook };
}

describe('useOwnTrnPrice', () => {
  it('asks once for a dealer’s listing at the search ZIP, and never for a private seller’s', async () => {
    const { service } = mount();
    await act(promiseJobsDone);
    expect(service.requests).toEqual([{ vin: 'A', zip: '12345' }]);
    const other = mount(false);
    await act(promiseJobsDone);
    expect(other.service.requests).toEqual([]);
  });

  it('asks again for its own when it shows while another listing’s record is held, not while hidden', async () => {
    const { bloc, service, hook } = mount();
    await act(promiseJobsDone);
    route.current = 'page-b';
    await act(async () => {
      bloc.add(new LoadTrnPrice('B', '12345'));
      await promiseJobsDone();
    });
    // B replaced A in the shared bloc, but the page is hidden, so the hook's second effect returns
    // early and keeps its note that A was once shown.
    expect(service.requests.map((request) => request.vin)).toEqual(['A', 'B']);
    route.current = 'page-a';
    // Changing route.current notifies nobody, so only this rerender lets the hook notice that it
    // is showing again.
    hook.rerender();
    await act(promiseJobsDone);
    expect(service.requests.map((request) => request.vin)).toEqual(['A', 'B', 'A']);
  });
});
