import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DiagnosticsContext, SharedLogLevel, type BlocDiagnostics } from '../../logger';
import { recordingDiagnostics, type RecordingLoggingService } from '../../logger/testing';
import { ImpressionVisibility } from './impression-visibility';
import { noRouteChangeSignal } from './route-change-signal';
import { FakeIntersectionObservers, FakeRouteChangeSignal } from './testing';
import { KitServices } from '../contracts/testing.ts';

const observers = new FakeIntersectionObservers();
vi.stubGlobal('IntersectionObserver', observers.observerClass);

function shown(key: string, ratio: number) {
  const element = document.querySelector(`[data-impression-key="${key}"]`);
  if (!element) throw new Error(`no element ${key}`);
  act(() => {
    observers.report(element, ratio);
  });
}

let router: FakeRouteChangeSignal;
let logger: RecordingLoggingService;
let diagnostics: BlocDiagnostics;

beforeEach(() => {
  router = new FakeRouteChangeSignal('srp');
  ({ logger, diagnostics } = recordingDiagnostics());
});

/** Draws `ui` under the test's router signal, as the app's root provides its own. */
function renderRouted(ui: ReactElement) {
  return render(<KitServices routes={router}>{ui}</KitServices>);
}

describe('ImpressionVisibility', () => {
  it('uses one shared observer for every wrapped component', () => {
    renderRouted(
      <>
        <ImpressionVisibility visibilityKey="a" threshold={1} callback={() => undefined} />
        <ImpressionVisibility visibilityKey="b" threshold={1} callback={() => undefined} />
      </>,
    );
    expect(observers.instances).toHaveLength(1);
    expect(observers.instances[0]?.observed.size).toBe(2);
  });

  it.each([
    [0.5, 0.5, 1],
    [0.5, 0.49, 0],
    [1, 0.9995, 1],
    [1, 0.99, 0],
    [0.2, 0.2, 1],
  ])('with threshold %d a fraction of %d fires %d time(s)', (threshold, fraction, times) => {
    const callback = vi.fn();
    renderRouted(
      <ImpressionVisibility visibilityKey="lead-form" threshold={threshold} callback={callback} />,
    );
    shown('lead-form', fraction);
    expect(callback).toHaveBeenCalledTimes(times);
  });

  it('fires once per visit: not while another route is on top, again after coming back', () => {
    const callback = vi.fn();
    renderRouted(<ImpressionVisibility visibilityKey="card" threshold={1} callback={callback} />);
    shown('card', 1);
    shown('card', 0);
    shown('card', 1);
    expect(callback).toHaveBeenCalledTimes(1);

    act(() => router.visit('vdp'));
    shown('card', 1);
    expect(callback).toHaveBeenCalledTimes(1);

    act(() => router.visit('srp'));
    shown('card', 1);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('given a new key in the same place, reports that one too, once', () => {
    const callback = vi.fn();
    const view = renderRouted(
      <ImpressionVisibility visibilityKey="row1" threshold={1} callback={callback} />,
    );
    shown('row1', 1);
    view.rerender(
      <KitServices routes={router}>
        <ImpressionVisibility visibilityKey="row2" threshold={1} callback={callback} />
      </KitServices>,
    );
    shown('row2', 1);
    shown('row2', 1);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('without a router at creation fires the first time only', () => {
    const callback = vi.fn();
    render(
      <KitServices routes={noRouteChangeSignal}>
        <ImpressionVisibility visibilityKey="no_cars_found" threshold={1} callback={callback} />
      </KitServices>,
    );
    shown('no_cars_found', 1);
    act(() => router.visit('srp'));
    shown('no_cars_found', 0);
    shown('no_cars_found', 1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does not fire while the visited-route list is empty and the creation route is not', () => {
    router.visited.length = 0;
    const callback = vi.fn();
    renderRouted(<ImpressionVisibility visibilityKey="k" threshold={1} callback={callback} />);
    shown('k', 1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('logs a failing callback and does not run it again on the same visit', () => {
    const callback = vi.fn(() => {
      throw new Error('tracker down');
    });
    renderRouted(
      <DiagnosticsContext value={diagnostics}>
        <ImpressionVisibility visibilityKey="k" threshold={1} callback={callback} />
      </DiagnosticsContext>,
    );
    shown('k', 1);
    shown('k', 0);
    shown('k', 1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(logger.lines).toEqual([
      expect.objectContaining({
        level: SharedLogLevel.ERROR,
        message: 'ImpressionVisibility onVisibilityChanged error',
        error: expect.objectContaining({ message: 'tracker down' }),
      }),
    ]);
  });

  it('stops listening to the router and the observer when it unmounts', () => {
    const { unmount } = renderRouted(
      <ImpressionVisibility visibilityKey="k" threshold={1} callback={() => undefined} />,
    );
    expect(router.listenerCount).toBe(1);
    unmount();
    expect(router.listenerCount).toBe(0);
    expect(observers.instances[0]?.observed.size).toBe(0);
  });

  it('draws the child unchanged inside its keyed wrapper', () => {
    const { container } = renderRouted(
      <ImpressionVisibility
        visibilityKey="profile-update-form-impression"
        threshold={1}
        callback={() => undefined}
      >
        <form aria-label="Profile" />
      </ImpressionVisibility>,
    );
    expect(container.innerHTML).toBe(
      '<div data-impression-key="profile-update-form-impression"><form aria-label="Profile"></form></div>',
    );
  });
});
