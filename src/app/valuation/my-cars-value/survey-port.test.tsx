/*
 * Checks that the survey port asks for the invitation once per mounted page, taking reads of one
 * storage key as the measure of requests. The mounting helper renders the port with no value shown
 * and returns the counting storage with a function that changes the flag and waits for the lazy
 * prompt. Each expectation on the count therefore has to follow an awaited change.
 */
import { act, render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import { StorageBoxes } from '../../../core/storage';
import { promiseJobsDone } from '../../../platform/bloc/testing';
import { RepositoryProvider, ScopeValues, scopeEntry } from '../../../platform/react';
import { Provided } from '../../contexts';
import { MemoryLocalStorage } from '../../location/testing';
import { RouterAppConfig, RouterAppConfigKey } from '../../routers';
import { SystemPagesKey, type SystemPagesServices } from '../../system-pages';
import { KitServices } from '../../../ui-kit/contracts/testing';
import { SurveyPort } from './survey-port';

// Loaded before the tests, so the port's lazy load finds the module at hand.
beforeAll(() => import('../../account/survey-prompt'));

/** Counts the survey holder's reads of the next-show date: one per survey request. */
class CountingStorage extends MemoryLocalStorage {
  reads = 0;
  override async getLocalData<T>(key: string): Promise<T | undefined> {
    // Reads of other keys go uncounted but are still answered, so they cannot shift the totals.
    if (key === StorageBoxes.surveyShowDate) this.reads += 1;
    return super.getLocalData<T>(key);
  }
}

function mountPort() {
  // Created once, outside `page`, so the count carries across rerenders.
  const storage = new CountingStorage();
  const services = { config: new FakeConfig({}) } as unknown as SystemPagesServices;
  const routerConfig = new RouterAppConfig();
  const page = (valueShown: boolean) => (
    <ScopeValues
      name="app"
      entries={[scopeEntry(SystemPagesKey, services), scopeEntry(RouterAppConfigKey, routerConfig)]}
    >
      <KitServices>
        <RepositoryProvider type={Provided.LocalStorageRepository} value={storage}>
          <SurveyPort valueShown={valueShown} />
        </RepositoryProvider>
      </KitServices>
    </ScopeValues>
  );
  const view = render(page(false));
  const show = async (valueShown: boolean) => {
    // Rerendering the same view keeps the port mounted and its `asked` state alive; a fresh render
    // would start from false.
    view.rerender(page(valueShown));
    // The prompt's code comes in a chunk of its own.
    await act(async () => {
      await import('../../account/survey-prompt');
      await promiseJobsDone();
    });
  };
  return { storage, show };
}

describe('the value page’s survey port', () => {
  it('asks once, the first time a value is shown, and not again when the value reloads', async () => {
    const { storage, show } = mountPort();
    await show(false);
    expect(storage.reads).toBe(0);
    await show(true);
    expect(storage.reads).toBe(1);
    // Hiding the value leaves `asked` true, so the prompt stays mounted and the count goes 0, 1,
    // 1.
    await show(false);
    await show(true);
    expect(storage.reads).toBe(1);
  });

  it('fails at once outside an app root, naming what it misses', () => {
    // React reports the error it rethrows; the test reads the error itself.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The port reads its services while rendering, so the error leaves `render` synchronously.
    expect(() => render(<SurveyPort valueShown />)).toThrow('"SystemPages" is not provided');
  });
});
