/*
 * Pins down when `useNearViewport` lets content appear: in the mounting frame, on an observer's
 * report, at an idle moment, or at once under `BuildCardsAtOnce`. A `Probe` renders its text only
 * once the hook says so, so the container's text shows what has been built. Observer, idle
 * callback and element boxes are replaced, which leaves their timing and values to the test. The
 * hook keeps its observer and idle queue in module state that the tests share, so each test has to
 * end with that queue drained.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObservers } from '../../../ui-kit/helpers/testing';
import { BuildCardsAtOnce, useNearViewport } from './use-near-viewport';

const idle: IdleRequestCallback[] = [];
const observers = new FakeIntersectionObservers();
// Stubbed once, before the first render: the hook's module creates its observer on first use and
// keeps it, so a fake installed for a later test would not be picked up. `restoreAllMocks` leaves
// `stubGlobal` stubs in place.
vi.stubGlobal('IntersectionObserver', observers.observerClass);
// `push` returns the new length, which passes for the numeric handle.
vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));

/**
 * Runs the oldest held callback inside `act`, so the updates it makes are rendered before the next
 * assertion; with nothing held it does nothing.
 */
function runIdle() {
  act(() => idle.shift()?.({ didTimeout: false, timeRemaining: () => 10 }));
}

/** Where each probe lies, by its name: on the screen or far below it. */
const onScreen = new Set<string>();

function Probe(props: { readonly name: string }) {
  const [near, ref, shownAtMount] = useNearViewport<HTMLDivElement>();
  return (
    <div ref={ref} data-name={props.name} data-near={near} data-at-mount={shownAtMount}>
      {near ? `${props.name} built` : null}
    </div>
  );
}

/**
 * Top 100 and bottom 300 pass the hook's on-screen check; top 5000 fails it in a window no higher
 * than that. It replaces a prototype method, so `this` is the measured element.
 */
function boxOf(this: HTMLElement): DOMRect {
  const top = onScreen.has(this.dataset.name ?? '') ? 100 : 5000;
  return { top, bottom: top + 200, left: 0, right: 400, width: 400, height: 200 } as DOMRect;
}

const probe = (name: string) => document.querySelector(`[data-name="${name}"]`) as HTMLElement;

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(boxOf);
});

afterEach(() => {
  // The hook asks for no new idle callback while one is pending, so a leftover would leave the
  // next test without a request of its own.
  while (idle.length > 0) runIdle();
  onScreen.clear();
  vi.restoreAllMocks();
});

describe('useNearViewport', () => {
  it('builds what is on the screen in the first frame, and the rest together at the first idle moment', () => {
    onScreen.add('a');
    const { container } = render(
      <>
        <Probe name="a" />
        <Probe name="b" />
        <Probe name="c" />
      </>,
    );
    // The layout effect's update lands before the browser could paint: nothing waits for a later frame.
    expect(container.textContent).toBe('a built');
    expect(observers.watches(probe('a'))).toBe(false);
    // Cards b and c share one request: the second finds a callback already scheduled.
    expect(idle).toHaveLength(1);
    runIdle();
    expect(container.textContent).toBe('a builtb builtc built');
    expect(idle).toHaveLength(0);
    // Only what was built in the frame it mounted in, being on the screen, says so.
    expect(['a', 'b', 'c'].map((name) => probe(name).dataset.atMount)).toEqual(['true', 'false', 'false']);
  });

  it('builds a card as soon as scrolling brings it near, ahead of its idle turn, and only once', () => {
    const { container } = render(
      <>
        <Probe name="b" />
        <Probe name="c" />
      </>,
    );
    expect(container.textContent).toBe('');
    // The report builds c and takes it out of the idle queue, so the callback still pending from
    // the mount finds only b.
    act(() => observers.report(probe('c'), 1));
    expect(container.textContent).toBe('c built');
    expect(probe('c').dataset.atMount).toBe('false');
    expect(observers.watches(probe('c'))).toBe(false);
    runIdle();
    expect(container.textContent).toBe('b builtc built');
    expect(idle).toHaveLength(0);
  });

  it('forgets a card that goes away before it is built', () => {
    const { rerender, container } = render(
      <>
        <Probe key="b" name="b" />
        <Probe key="c" name="c" />
      </>,
    );
    // Looked up before the rerender, after which the query would no longer find it.
    const gone = probe('b');
    rerender(
      <>
        <Probe key="c" name="c" />
      </>,
    );
    expect(observers.watches(gone)).toBe(false);
    runIdle();
    expect(container.textContent).toBe('c built');
  });

  it('inside a virtualised list builds every card as it mounts, without measuring or waiting', () => {
    const { container } = render(
      <BuildCardsAtOnce value={true}>
        <Probe name="b" />
        <Probe name="c" />
      </BuildCardsAtOnce>,
    );
    expect(container.textContent).toBe('b builtc built');
    // Built at mount, but without being measured as on the screen, so the third value stays false.
    expect(probe('b').dataset.atMount).toBe('false');
    expect(HTMLElement.prototype.getBoundingClientRect).not.toHaveBeenCalled();
    expect(idle).toHaveLength(0);
    expect(observers.watches(probe('b'))).toBe(false);
  });
});
