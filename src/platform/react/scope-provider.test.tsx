/*
 * Mounts scopes through `ScopeProvider` and `ScopeValues` and follows when they are built, started
 * and ended. A counter made by the scope serves as the probe: its state tells whether the start
 * callback has run, and `isClosed` tells whether the scope has ended. The tests cover development
 * double mounts, scopes built during the render or in the first commit, and renders that suspend
 * or are thrown away. Ending a scope takes a later promise job, so checks after an unmount wait
 * for `promiseJobsDone` first.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, StrictMode, Suspense, lazy, use, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '../bloc/index.ts';
import { promiseJobsDone } from '../bloc/testing.ts';
import { ScopeBuilder, scopeKey, type Scope } from '../scope/index.ts';
import { ScopeProvider, ScopeValues, scopeEntry, useBlocState, useGraph, useOptionalGraph } from './index.ts';

class Counter extends Cubit<number> {
  static readonly typeName = 'Counter';
  constructor(start: number) {
    super(start);
  }
}

const Start = scopeKey<number>()('Start');
const TabCounter = scopeKey<Counter>()('TabCounter');
/**
 * Left out of the shared `app` scopes, so it stands for a missing key until the last test provides
 * it.
 */
const Absent = scopeKey<string>()('Absent');

/**
 * Shows a required and an optional key side by side; the optional one falls back to "none" instead
 * of throwing.
 */
function Reader() {
  const counter = useGraph(TabCounter);
  const absent = useOptionalGraph(Absent);
  return <p>{`${counter.state} ${absent ?? 'none'}`}</p>;
}

function Lookup() {
  // The cast gets the key past the hook's parameter type, so that the failure happens at run time,
  // where the test wants it.
  useGraph(Absent as never);
  return null;
}

describe('ScopeProvider', () => {
  // Shared by the tests of this group, which is one reason why no inner provider may dispose it.
  const app = ScopeBuilder.root('app').value(Start, 7).build();

  it('builds a scope inside the outer one once, starts it, and ends it on unmount', async () => {
    const built: Counter[] = [];
    let starts = 0;
    const view = render(
      <StrictMode>
        <ScopeProvider scope={app}>
          <ScopeProvider
            create={(parent) =>
              ScopeBuilder.inside('tab', parent!.expecting([Start]))
                .provide(TabCounter, (get) => {
                  // Reads 7 from the outer scope, which the inner one reaches through the keys it
                  // declares as expected.
                  const counter = new Counter(get(Start));
                  // Notes each run of the factory, so a scope built twice and used shows as a
                  // second entry.
                  built.push(counter);
                  return counter;
                })
                .onStart(() => void starts++)
                .build()
            }
          >
            <Reader />
          </ScopeProvider>
        </ScopeProvider>
      </StrictMode>,
    );
    expect(screen.getByText('7 none')).toBeTruthy();
    // The double mount has queued whatever it was going to queue by now; only after this do the
    // counts of one and the open counter mean anything.
    await promiseJobsDone();
    expect(built).toHaveLength(1);
    expect(starts).toBe(1);
    expect(built[0]!.isClosed).toBe(false);
    view.unmount();
    await promiseJobsDone();
    expect(built[0]!.isClosed).toBe(true);
    // Ending the inner scope leaves the outer one alone, which was given to its provider through
    // `scope`.
    expect(app.isDisposed).toBe(false);
  });

  it('draws the children of a started scope in its first render, and ends that scope on unmount only', async () => {
    const counter = new Counter(3);
    const started = ScopeBuilder.root('app').value(TabCounter, counter).build();
    // Started by the test before anything renders, so the provider has nothing to wait for and can
    // draw its children at once.
    started.start();
    const renders: string[] = [];
    function Probe() {
      renders.push(String(useGraph(TabCounter).state));
      return null;
    }
    // A development double mount keeps the scope as it is.
    const view = render(
      <StrictMode>
        <ScopeProvider started={started}>
          <Probe />
        </ScopeProvider>
      </StrictMode>,
    );
    await promiseJobsDone();
    // Two entries are the single first render doubled by StrictMode. A provider that first drew
    // nothing and then its children could not be told by text alone, but further passes would
    // lengthen this list.
    expect(renders).toEqual(['3', '3']);
    expect(started.isDisposed).toBe(false);
    view.unmount();
    await promiseJobsDone();
    // Unlike a scope passed as `scope`, one passed as `started` ends with its provider.
    expect(started.isDisposed).toBe(true);
  });

  it('fails at once with the name of a required key nobody provides', () => {
    expect(() =>
      render(
        <ScopeProvider scope={app}>
          <Lookup />
        </ScopeProvider>,
      ),
    ).toThrow('"Absent" is not provided by the "app" scope chain');
  });

  it('starts the scope before the effects of the components below it run', () => {
    const seen: boolean[] = [];
    function Probe() {
      const counter = useGraph(TabCounter);
      // Reads the state when the effect runs, not when the component rendered. React runs the
      // effects of children before those of their parents, so a start made in an ordinary effect
      // of the provider could come too late for children mounted in the same commit.
      useEffect(() => void seen.push(counter.state === 1), [counter]);
      return null;
    }
    render(
      <ScopeProvider
        create={() =>
          ScopeBuilder.root('tab')
            .provide(TabCounter, () => new Counter(0))
            // The scope's first move: what the effects below must find done.
            .onStart((get) => get(TabCounter).emit(1))
            .build()
        }
      >
        <Probe />
      </ScopeProvider>,
    );
    expect(seen).toEqual([true]);
  });
});

describe('ScopeProvider building in the render', () => {
  const app = ScopeBuilder.root('app').value(Start, 7).build();

  /** A tab scope over `app`'s start, noting each counter it makes and each start. */
  function tabScope() {
    // Compared with `started` below: `built` also holds counters of scopes that never got as far
    // as starting.
    const built: Counter[] = [];
    const started: Counter[] = [];
    const create = (parent: Scope | null) =>
      ScopeBuilder.inside('tab', parent!.expecting([Start]))
        .provide(TabCounter, (get) => {
          const counter = new Counter(get(Start));
          built.push(counter);
          return counter;
        })
        // The scope's first move: what every effect below must find made.
        .onStart((get) => {
          started.push(get(TabCounter));
          // Moves the counter from 7 to 8, so in the tests below 7 means built but not started,
          // and 8 means started once.
          get(TabCounter).emit(get(TabCounter).state + 1);
        })
        .build();
    return { built, started, create };
  }

  /** What a component below sees: its render, then its layout and passive effects. */
  function Probe({ seen }: { readonly seen: string[] }) {
    // Takes the counter without subscribing to its state, so the move from 7 to 8 causes no
    // further render and each entry comes from the first pass.
    const counter = useGraph(TabCounter);
    seen.push(`render ${counter.state}`);
    useLayoutEffect(() => void seen.push(`layout ${counter.state}`), [counter, seen]);
    useEffect(() => void seen.push(`effect ${counter.state}`), [counter, seen]);
    return null;
  }

  /** One scope was built and started, is open, and ends when the tree unmounts. */
  async function expectOneScopeEndedByUnmount(
    view: { unmount: () => void },
    { built, started }: { built: Counter[]; started: Counter[] },
  ) {
    // The length check comes first, because the later lines look at the first counter only.
    expect(built).toHaveLength(1);
    expect(started).toEqual(built);
    expect(built[0]!.isClosed).toBe(false);
    // Unmounts the view itself, so a test calls this helper last among its checks on the tree.
    view.unmount();
    await promiseJobsDone();
    expect(built[0]!.isClosed).toBe(true);
  }

  /**
   * `child` in the tab scope built in the render (or, not `inRender`, in the first commit), under a
   * Suspense boundary inside `app`.
   */
  function suspendedTree(create: (parent: Scope | null) => Scope, child: ReactNode, inRender = true) {
    // The boundary sits between the two providers: when the child suspends, the tab provider is
    // hidden along with it, while the one holding `app` stays in place.
    return (
      <ScopeProvider scope={app}>
        <Suspense fallback={<p>loading</p>}>
          <ScopeProvider create={create} inRender={inRender}>
            {child}
          </ScopeProvider>
        </Suspense>
      </ScopeProvider>
    );
  }

  /** The counter's state, followed. */
  function Shown() {
    // Subscribes, unlike `Probe`, so the text follows the counter to 8 even if the first render
    // saw 7.
    return <p>{String(useBlocState(useGraph(TabCounter)))}</p>;
  }

  /** A wait the test ends with `arrive`, inside `act`. */
  function pending() {
    // Assigned inside the promise's executor, which runs synchronously, so it is set before
    // `arrive` can be called.
    let resolve!: () => void;
    const promise = new Promise<void>((done) => (resolve = done));
    // Resolves and waits inside `act`, so that React's retry of the suspended tree is processed
    // before the test goes on.
    const arrive = () =>
      act(async () => {
        resolve();
        await promise;
      });
    return { promise, arrive };
  }

  it('draws its children in the first commit, starts the scope before their effects, and ends it on unmount', async () => {
    const { built, started, create } = tabScope();
    const seen: string[] = [];
    const commits: string[] = [];
    // The profiler reports each commit of the tree below it; a second drawing pass would add an
    // "update" after the "mount".
    const view = render(
      <Profiler id="page" onRender={(_id, phase) => void commits.push(phase)}>
        <ScopeProvider scope={app}>
          <ScopeProvider create={create} inRender>
            <Probe seen={seen} />
          </ScopeProvider>
        </ScopeProvider>
      </Profiler>,
    );
    await promiseJobsDone();
    // One commit holds the page: no second render before the frame.
    expect(commits).toEqual(['mount']);
    // The scope starts between the render and the layout effects: the render still reads 7, and
    // both kinds of effect read 8.
    expect(seen).toEqual(['render 7', 'layout 8', 'effect 8']);
    await expectOneScopeEndedByUnmount(view, { built, started });
    expect(app.isDisposed).toBe(false);
  });

  it('builds one scope through a development double render and mount, and ends it on unmount', async () => {
    const { built, started, create } = tabScope();
    // Collects the counters of both StrictMode renders. Being equal to `built`, which the helper
    // then finds to hold one entry, it shows that the two renders shared one scope.
    const read = new Set<Counter>();
    function Reader() {
      read.add(useGraph(TabCounter));
      return null;
    }
    const view = render(
      <StrictMode>
        <ScopeProvider scope={app}>
          <ScopeProvider create={create} inRender>
            <Reader />
          </ScopeProvider>
        </ScopeProvider>
      </StrictMode>,
    );
    await promiseJobsDone();
    expect([...read]).toEqual(built);
    await expectOneScopeEndedByUnmount(view, { built, started });
  });

  it.each([
    { built: 'in the render', inRender: true },
    { built: 'in the first commit', inRender: false },
  ])(
    'keeps its scope built $built while a Suspense boundary above hides it for a while, and ends it on unmount',
    async ({ inRender }) => {
      const { built, started, create } = tabScope();
      const later = pending();
      // A plain variable rather than state, so changing it does nothing until the test renders the
      // tree again.
      let waiting = false;
      function MaybeWaiting() {
        // `use` suspends the component while the promise is pending, which makes the boundary
        // above show its fallback.
        if (waiting) use(later.promise);
        return <Shown />;
      }
      // Makes new elements on each call; passing the same element again would let React skip the
      // subtree, and the wait would never begin.
      const tree = () => suspendedTree(create, <MaybeWaiting />, inRender);
      const view = render(tree());
      expect(await screen.findByText('8')).toBeTruthy();
      waiting = true;
      view.rerender(tree());
      expect(await screen.findByText('loading')).toBeTruthy();
      // Hiding a tree runs the cleanup of its layout effects, so a scope tied to those would have
      // its end queued here and would be closed by the next line.
      await promiseJobsDone();
      expect(built[0]!.isClosed).toBe(false);
      await later.arrive();
      expect(await screen.findByText('8')).toBeTruthy();
      // A scope built anew would show 8 as well; the count of one built counter in this helper is
      // what rules that out.
      await expectOneScopeEndedByUnmount(view, { built, started });
    },
  );

  it('leaves nothing running of a render thrown away while a lazy child loads, and starts the one committed', async () => {
    const { built, started, create } = tabScope();
    const code = pending();
    // Resolves to the shape of a module with a default export, which `lazy` expects, once the test
    // lets the code arrive.
    const LazyChild = lazy(() => code.promise.then(() => ({ default: Shown })));
    render(suspendedTree(create, <LazyChild />));
    expect(screen.getByText('loading')).toBeTruthy();
    // While the fallback shows, nothing under the boundary has been committed, and a start belongs
    // to a committed scope only.
    expect(started).toHaveLength(0);
    await code.arrive();
    expect(await screen.findByText('8')).toBeTruthy();
    expect(started).toHaveLength(1);
    // React made the scope for renders it threw away: none of them started, none holds anything open.
    expect(built.length).toBeGreaterThan(1);
    for (const counter of built.filter((counter) => counter !== started[0])) {
      // Still the value taken from `Start`; a start would have moved it to 8.
      expect(counter.state).toBe(7);
      expect(counter.isClosed).toBe(false);
    }
  });
});

describe('ScopeValues', () => {
  it('hands the components below values of its own, nearer than the outer scope’s, follows new ones, and ends none', async () => {
    // Also provides `Absent`, so the values nearer to the components have something to hide.
    const app = ScopeBuilder.root('app').value(Start, 7).value(Absent, 'outer').build();
    const counter = new Counter(3);
    // Each key is resolved on its own: `Start` comes from the outer scope, `Absent` from the
    // nearer values and the counter from those alone, which gives "7 inner 3".
    function Values() {
      return <p>{`${useGraph(Start)} ${useGraph(Absent)} ${useGraph(TabCounter).state}`}</p>;
    }
    const view = render(
      <ScopeProvider scope={app}>
        <ScopeValues name="page" entries={[scopeEntry(Absent, 'inner'), scopeEntry(TabCounter, counter)]}>
          <Values />
        </ScopeValues>
      </ScopeProvider>,
    );
    expect(screen.getByText('7 inner 3')).toBeTruthy();
    // Keeps the name and the counter and changes only one entry, so the new text must come from
    // the new list.
    view.rerender(
      <ScopeProvider scope={app}>
        <ScopeValues name="page" entries={[scopeEntry(Absent, 'later'), scopeEntry(TabCounter, counter)]}>
          <Values />
        </ScopeValues>
      </ScopeProvider>,
    );
    expect(screen.getByText('7 later 3')).toBeTruthy();
    view.unmount();
    await promiseJobsDone();
    // The counter was handed in as a finished value, so it outlives the component that passed it
    // on.
    expect(counter.isClosed).toBe(false);
  });
});
