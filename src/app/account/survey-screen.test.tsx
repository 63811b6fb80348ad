/*
 * Opens the survey page in the mounted app and checks its two ends: the frame loads, or the page
 * fails and postpones the next invitation. `openSurvey` supplies the storage, an allowed address
 * and a fake clock, and a case then fires the frame's load event or lets time pass. The clock is
 * faked before the page is pushed because the page starts its time-out on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeConfig } from '../../core/config/testing';
import { StorageBoxes } from '../../core/storage';
import { RepositoryProvider } from '../../platform/react';
import { mountScreens } from '../auth/testing';
import { Provided } from '../contexts';
import { MemoryLocalStorage } from '../location/testing';
import { SurveyScreen } from './profile-pages';

const dayMs = 24 * 60 * 60 * 1000;
const start = new Date('2026-06-01T12:00:00Z');
const surveyUrl = 'https://survey.example/csat';

/**
 * `values` is spread over the default address and host list, so a case can override either one.
 */
async function openSurvey(values: Record<string, string | number>) {
  const storage = new MemoryLocalStorage();
  const app = await mountScreens(
    '/values',
    {
      survey: (config: FakeConfig) => (
        <RepositoryProvider type={Provided.LocalStorageRepository} value={storage}>
          <SurveyScreen config={config} />
        </RepositoryProvider>
      ),
    },
    { values: { SURVEY_URL: surveyUrl, SURVEY_ALLOWED_HOSTS: 'survey.example', ...values } },
  );
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(start);
  await act(async () => {
    void app.config.router?.pushNamed('survey');
    await app.settle();
  });
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { app, advance, nextShow: () => storage.values.get(StorageBoxes.surveyShowDate) };
}

afterEach(() => vi.useRealTimers());

describe('the survey page', () => {
  it('frames the page sandboxed, and takes it as loaded when the frame loads, the time-out then void', async () => {
    const { advance, nextShow } = await openSurvey({});
    const frame = screen.getByTestId('survey-frame') as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin allow-popups');
    expect(frame.src).toBe(surveyUrl);
    // One millisecond before the 20-second time-out, the page must still be waiting.
    await advance(19_999);
    expect(screen.getByTestId('survey-loading')).toBeInTheDocument();
    // Loading is signalled by hand, which settles the page and takes the overlay away.
    fireEvent.load(frame);
    expect(screen.queryByTestId('survey-loading')).toBeNull();
    // Goes well past the time-out to show that it can no longer turn a loaded page into a failed
    // one.
    await advance(60_000);
    expect(screen.queryByTestId('survey-error')).toBeNull();
    // The same element must remain: a replaced frame would load the survey again and lose what the
    // user had entered.
    expect(screen.getByTestId('survey-frame')).toBe(frame);
    expect(nextShow()).toBeUndefined();
  });

  it.each([
    ['a page that does not finish loading in time', {}, 20_000],
    ['an address off the allow-list', { SURVEY_ALLOWED_HOSTS: 'other.example' }, 0],
  ])('%s: the error section, and the next invitation in 7 days', async (_name, values, afterMs) => {
    const { advance, nextShow } = await openSurvey(values);
    // A refused address fails as the page mounts, so there is no waiting period to check.
    if (afterMs > 0) {
      await advance(afterMs - 1);
      expect(screen.queryByTestId('survey-error')).toBeNull();
    }
    await advance(1);
    expect(screen.getByTestId('survey-error')).toBeInTheDocument();
    expect(screen.queryByTestId('survey-frame')).toBeNull();
    // The 7 days count from the failure, not from opening the page: a time-out after 20 seconds
    // gives 2026-06-08T12:00:20Z, a refused address 2026-06-08T12:00:00Z.
    expect(nextShow()).toEqual(new Date(start.getTime() + afterMs + 7 * dayMs));
  });
});
