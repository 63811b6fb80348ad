import { act, render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import { StorageBoxes } from '../../../core/storage';
import { promiseJobsDone } from '../../../platform/bloc/testing';
import { RepositoryProvider } from '../../../platform/react';
import { Provided } from '../../contexts';
import { MemoryLocalStorage } from '../../location/testing';
import { RouterAppConfig, RouterAppConfigContext } from '../../routers';
import { SystemPagesContext, type SystemPagesServices } from '../../system-pages';
import { SurveyPort } from './survey-port';

// Loaded before the tests, so the port's lazy load finds the module at hand.
beforeAll(() => import('../../account/survey-prompt'));

/** Counts the survey holder's reads of the next-show date: one per survey request. */
class CountingStorage extends MemoryLocalStorage {
  reads = 0;
  override async getLocalData<T>(key: string): Promise<T | undefined> {
    if (key === StorageBoxes.surveyShowDate) this.reads += 1;
    return super.getLocalData<T>(key);
  }
}

function mountPort(withServices: boolean) {
  const storage = new CountingStorage();
  const services = { config: new FakeConfig({}) } as unknown as SystemPagesServices;
  const page = (valueShown: boolean) => (
    <SystemPagesContext value={withServices ? services : null}>
      <RouterAppConfigContext value={new RouterAppConfig()}>
        <RepositoryProvider type={Provided.LocalStorageRepository} value={storage}>
          <SurveyPort valueShown={valueShown} />
        </RepositoryProvider>
      </RouterAppConfigContext>
    </SystemPagesContext>
  );
  const view = render(page(false));
  const show = async (valueShown: boolean) => {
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
    const { storage, show } = mountPort(true);
    await show(false);
    expect(storage.reads).toBe(0);
    await show(true);
    expect(storage.reads).toBe(1);
    await show(false);
    await show(true);
    expect(storage.reads).toBe(1);
  });

  it('asks nothing outside the app root', async () => {
    const { storage, show } = mountPort(false);
    await show(true);
    expect(storage.reads).toBe(0);
  });
});
