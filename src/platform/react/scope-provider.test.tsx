import { render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '../bloc/index.ts';
import { promiseJobsDone } from '../bloc/testing.ts';
import { ScopeBuilder, scopeKey } from '../scope/index.ts';
import { ScopeProvider, ScopeValues, scopeEntry, useGraph, useOptionalGraph } from './index.ts';

class Counter extends Cubit<number> {
  static readonly typeName = 'Counter';
  constructor(start: number) {
    super(start);
  }
}

const Start = scopeKey<number>()('Start');
const TabCounter = scopeKey<Counter>()('TabCounter');
const Absent = scopeKey<string>()('Absent');

function Reader() {
  const counter = useGraph(TabCounter);
  const absent = useOptionalGraph(Absent);
  return <p>{`${counter.state} ${absent ?? 'none'}`}</p>;
}

function Lookup() {
  useGraph(Absent as never);
  return null;
}

describe('ScopeProvider', () => {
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
                  const counter = new Counter(get(Start));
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
    await promiseJobsDone();
    expect(built).toHaveLength(1);
    expect(starts).toBe(1);
    expect(built[0]!.isClosed).toBe(false);
    view.unmount();
    await promiseJobsDone();
    expect(built[0]!.isClosed).toBe(true);
    expect(app.isDisposed).toBe(false);
  });

  it('draws the children of a started scope in its first render, and ends that scope on unmount only', async () => {
    const counter = new Counter(3);
    const started = ScopeBuilder.root('app').value(TabCounter, counter).build();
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
    expect(renders).toEqual(['3', '3']);
    expect(started.isDisposed).toBe(false);
    view.unmount();
    await promiseJobsDone();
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

describe('ScopeValues', () => {
  it('hands the components below values of its own, nearer than the outer scope’s, follows new ones, and ends none', async () => {
    const app = ScopeBuilder.root('app').value(Start, 7).value(Absent, 'outer').build();
    const counter = new Counter(3);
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
    expect(counter.isClosed).toBe(false);
  });
});
