/*
 * Renders small components that read a lazily loaded part through `useLoaded`, and checks what
 * they draw before, during and after its arrival. A deferred promise stands for the chunk, so each
 * test decides when the code comes in or fails, and settling it inside `act` lets the resulting
 * state updates run before the screen is read. `Reader` reports each of its renders to the shared
 * `renders` mock, so that mock must be cleared before its calls are compared.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../bloc/testing';
import { pageChunk } from './route-declarer';
import { useLoaded } from './use-loaded';

function List() {
  return <p>list</p>;
}

/**
 * `useLoaded` throws a failed load during render, and React hands such an error only to a class
 * component like this one.
 */
class Boundary extends Component<{ readonly children?: ReactNode }, { readonly error?: unknown }> {
  override state: { readonly error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {String(this.state.error)}</p> : this.props.children;
  }
}

const renders = vi.fn();

function Reader({ load }: { readonly load: () => typeof List | Promise<typeof List> }) {
  const Loaded = useLoaded(load);
  renders(Loaded === undefined ? 'waiting' : 'drawn');
  return Loaded ? <Loaded /> : <p>waiting</p>;
}

describe('useLoaded', () => {
  it('draws the part once its chunk is in, while the page keeps updating, and at once for a later reader', async () => {
    const chunk = deferred<{ List: typeof List }>();
    const list = pageChunk(() => chunk.promise)((module) => module.List);
    let update: () => void = () => undefined;
    function Page() {
      const [count, setCount] = useState(0);
      // Assigned while rendering, so the test can trigger an update of the page from outside it.
      update = () => setCount((value) => value + 1);
      return (
        <>
          <span>{count}</span>
          <Reader load={list} />
        </>
      );
    }
    const { unmount } = render(<Page />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The page renders again while the chunk is still on its way; the arrival must still be
    // noticed afterwards.
    act(() => update());
    await act(async () => chunk.resolve({ List }));
    expect(screen.getByText('list')).toBeTruthy();
    unmount();

    // Clears the first mount's renders. The chunk is in now, so the new reader must be "drawn" on
    // its first render, with no "waiting" before it.
    renders.mockClear();
    render(<Reader load={list} />);
    expect(renders.mock.calls).toEqual([['drawn']]);
  });

  it('draws a part whose code came in between the render and its effect', async () => {
    let loaded = false;
    const load = vi.fn(() => (loaded ? List : Promise.resolve(List)));
    const Early = () => {
      const Loaded = useLoaded(load);
      // Set after `useLoaded` has called `load`: this render holds a promise, while the effect's
      // own call gets `List` directly. The effect must still cause another render, or the
      // component would stay empty.
      loaded = true;
      return Loaded ? <Loaded /> : null;
    };
    render(<Early />);
    await act(async () => undefined);
    expect(screen.getByText('list')).toBeTruthy();
  });

  it('fails the reader when its chunk fails to load', async () => {
    const chunk = deferred<{ List: typeof List }>();
    const list = pageChunk(() => chunk.promise)((module) => module.List);
    // React logs errors that a boundary catches, so the log is silenced for this test and restored
    // at its end.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Reader load={list} />
      </Boundary>,
    );
    await act(async () => chunk.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByText(/failed: TypeError/)).toBeTruthy();
    vi.mocked(console.error).mockRestore();
  });
});
