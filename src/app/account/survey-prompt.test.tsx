/*
 * Follows the survey invitation through the mounted app: the value page opens, the delay runs out,
 * the user answers, and the stored date and current route are checked. `openValuePage` does the
 * shared set-up and returns helpers that move the clock and read the date. The prompt asks for its
 * invitation as it mounts, so the clock has to be faked before the page is pushed.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeConfig } from '../../core/config/testing';
import { StorageBoxes } from '../../core/storage';
import { RepositoryProvider } from '../../platform/react';
import { mountScreens } from '../auth/testing';
import { Provided } from '../contexts';
import { MemoryLocalStorage } from '../location/testing';
import { SurveyPrompt } from './survey-prompt';

const dayMs = 24 * 60 * 60 * 1000;
const start = new Date('2026-06-01T12:00:00Z');

async function openValuePage() {
  const storage = new MemoryLocalStorage();
  const app = await mountScreens('/values', {
    my_cars_value_screen: (config: FakeConfig) => (
      <RepositoryProvider type={Provided.LocalStorageRepository} value={storage}>
        <SurveyPrompt config={config} />
      </RepositoryProvider>
    ),
  });
  // Only these three are faked; other scheduling stays real, so that mounting and settling the app
  // can still proceed.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(start);
  await act(async () => {
    void app.config.router?.pushNamed('my_cars_value_screen');
    await app.settle();
  });
  // Wrapped in `act` so that React applies the updates a timer causes before the next assertion.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const nextShow = () => storage.values.get(StorageBoxes.surveyShowDate) as Date | undefined;
  return { app, advance, nextShow };
}

const dialog = () => screen.queryByTestId('survey-invitation-dialog');
// The answer comes when the invitation shows, 30 seconds after the value.
const afterDays = (days: number) => new Date(start.getTime() + 30_000 + days * dayMs);

afterEach(() => vi.useRealTimers());

describe('the value page’s survey invitation', () => {
  // The last column is the route expected afterwards: only accepting leaves the value page.
  it.each([
    ['"Yes, Please" stores 180 days and opens the survey', 'Yes, Please', 180, 'survey'],
    ['"Maybe Next Time" stores 30 days', 'Maybe Next Time', 30, 'my_cars_value_screen'],
    ['a dismissal counts as declined', 'CLOSE', 30, 'my_cars_value_screen'],
  ])('%s', async (_name, button, days, route) => {
    const { app, advance, nextShow } = await openValuePage();
    // One millisecond short of the 30-second delay; the next step completes it.
    await advance(29_999);
    expect(dialog()).toBeNull();
    await advance(1);
    expect(dialog()).not.toBeNull();
    await act(async () => {
      screen.getByRole('button', { name: button }).click();
      // Moves no time but lets the answer's handler finish its write, so the stored date is
      // exactly 30 seconds plus the days after `start`. For 180 days that is 2026-11-28T12:00:30Z.
      await vi.advanceTimersByTimeAsync(0);
      await app.settle();
    });
    expect(dialog()).toBeNull();
    expect(nextShow()).toEqual(afterDays(days));
    expect(app.currentRoute()).toBe(route);
  });

  it('shows nothing when the user is on another page as the delay ends', async () => {
    const { app, advance, nextShow } = await openValuePage();
    await act(async () => {
      // The delay still has its full 30 seconds to run when the user moves to the other page.
      void app.config.router?.pushNamed('account');
      await app.settle();
    });
    await advance(30_000);
    expect(dialog()).toBeNull();
    // An invitation that was not shown counts as no answer, so no date holds back the next
    // request.
    expect(nextShow()).toBeUndefined();
  });
});
