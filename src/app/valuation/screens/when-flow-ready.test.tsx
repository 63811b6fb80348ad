// A later page of the Values flow opened without the car it needs goes to the landing once it shows,
// never drawn empty; a page opened above it from its own path stays.
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import { promiseJobsDone } from '../../../platform/bloc/testing';
import { createMemoryHistory } from '../../../platform/navigation';
import { TrnApp } from '../../app';
import { RouterAppConfig } from '../../routers';
import { plainScreen, screensOf } from '../../routers/testing';
import { testAppStartup } from '../../startup/testing';
import { detailsReady, valueReady, WhenFlowReady } from './when-flow-ready';

/** The app at `path`, its details and value pages guarded as the flow guards them. */
async function openAt(path: string) {
  // The same config object goes into the startup and back to the test, so a test can drive the
  // very router the app uses, for instance to pop a page.
  const config = new RouterAppConfig();
  const history = createMemoryHistory(path);
  // Pairs a page name with the check its guard runs. A page not listed here, such as the survey or
  // the landing, is drawn plain.
  const guarded = { vehicle_details_screen: detailsReady, my_cars_value_screen: valueReady } as const;
  const screens = screensOf((name) => {
    // The cast only satisfies the type checker: a name outside the map gives undefined at run
    // time, which the next test turns into the unguarded page.
    const ready = guarded[name as keyof typeof guarded];
    const plain = plainScreen(name);
    if (!ready) return plain;
    return (state, args) => <WhenFlowReady ready={ready}>{plain(state, args)}</WhenFlowReady>;
  });
  render(
    <TrnApp
      startup={testAppStartup({ config: new FakeConfig({}), routerConfig: config })}
      screens={screens}
      history={history}
      backButton={null}
    />,
  );
  // Lets the promises started by the first render settle inside act, so state changes they cause
  // are applied before a test looks at the page.
  await act(promiseJobsDone);
  return { config, history };
}

describe('a later page of the Values flow without its car', () => {
  it.each([
    ['the vehicle details', '/values/vehicle_details_screen'],
    ['the value page', '/values/vehicle_details_screen/my_cars_value_screen'],
  ])('%s, opened straight, gives way to the landing', async (_page, path) => {
    const { history } = await openAt(path);
    await screen.findByRole('heading', { name: 'values' });
    expect(history.location).toBe('/values');
    // A guard that finds no car draws null in place of its children, so the page's test id must be
    // absent, not merely hidden.
    expect(screen.queryByTestId('page-vehicle_details_screen')).toBeNull();
    expect(screen.queryByTestId('page-my_cars_value_screen')).toBeNull();
  });

  it('stays under the survey opened straight, and gives way once back from it', async () => {
    // Both guarded pages lie under the survey here. Neither is the current route, so their guards
    // draw nothing and also hold back the move to the landing.
    const path = '/values/vehicle_details_screen/my_cars_value_screen/survey';
    const { config, history } = await openAt(path);
    await screen.findByRole('heading', { name: 'survey' });
    expect(history.location).toBe(path);

    await act(async () => {
      // Popping the survey makes the value page the current route; its guard's effect then runs
      // again and goes to the landing.
      config.router?.pop();
      await promiseJobsDone();
    });
    await screen.findByRole('heading', { name: 'values' });
    expect(history.location).toBe('/values');
  });
});
