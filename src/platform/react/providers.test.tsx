/*
 * Renders small component trees and checks which values the lookup hooks find, how often factories
 * run and when owned objects are closed. Lookups show up either as text on the screen or as values
 * recorded during the render. Closing happens in a later promise job, so a test waits for
 * `promiseJobsDone` after an unmount before it looks at `isClosed`. Several tests run under
 * StrictMode, where React renders twice and mounts, unmounts and mounts again, to show that this
 * neither remakes nor closes anything.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, createContext, memo, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../bloc/index.ts';
import { promiseJobsDone } from '../bloc/testing.ts';
import {
  BlocProvider,
  HeldBlocsProvider,
  HeldRepositoriesProvider,
  MultiBlocProvider,
  MultiRepositoryProvider,
  RepositoryProvider,
  useBloc,
  useBlocState,
  useDisposeOnUnmount,
  useOnce,
  useOptionalBloc,
  useOptionalRepository,
  useRepository,
  useRequiredContext,
  heldAs,
  nestProviders,
  type ProvidedType,
} from './index.ts';

class CounterCubit extends Cubit<number> {
  /**
   * Lookup errors take the class name from this static field, so the message test below depends on
   * its exact text.
   */
  static readonly typeName = 'CounterCubit';
  constructor(start = 0) {
    super(start);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

/**
 * Abstract, so it can be a lookup key but never an instance; a `DarkThemeCubit` is found under it
 * because lookup tests `instanceof`.
 */
abstract class ThemeCubit extends Cubit<string> {}
class DarkThemeCubit extends ThemeCubit {
  static readonly typeName = 'DarkThemeCubit';
  constructor() {
    super('dark');
  }
}

/**
 * The port the tests look up; `FixedPrices` stands behind it and gives 100 whatever the id.
 */
abstract class PricesRepository {
  abstract price(id: string): number;
}
class FixedPrices extends PricesRepository {
  static readonly typeName = 'FixedPrices';
  price(): number {
    return 100;
  }
}
class Greeter {
  static readonly typeName = 'Greeter';
  greet(): string {
    return 'hello';
  }
}

/**
 * Reads the nearest counter and follows its state, so a click goes through the holder and comes
 * back as new button text. A closed or replaced holder would show as a wrong number.
 */
function Count() {
  const cubit = useBloc(CounterCubit);
  const count = useBlocState(cubit);
  return <button onClick={() => cubit.increment()}>count {count}</button>;
}

describe('BlocProvider', () => {
  it('creates the holder once, keeps it across re-renders and closes it on unmount', async () => {
    const create = vi.fn(() => new CounterCubit());
    function Host() {
      const [, setTick] = useState(0);
      return (
        <BlocProvider create={create}>
          <Count />
          <button onClick={() => setTick((t) => t + 1)}>rerender</button>
        </BlocProvider>
      );
    }
    const { unmount } = render(<Host />);
    // The instance the provider made, taken from the mock's first result, since it has to be
    // inspected after the tree is gone.
    const created = create.mock.results[0]?.value as CounterCubit;

    act(() => screen.getByText('count 0').click());
    // Renders the provider again after the count has reached 1. A holder made anew would bring the
    // text back to "count 0".
    act(() => screen.getByText('rerender').click());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(create).toHaveBeenCalledTimes(1);

    unmount();
    // The close is not done when `unmount` returns; it runs in a promise job queued by the
    // unmount.
    await promiseJobsDone();
    expect(created.isClosed).toBe(true);
  });

  it('survives the development double mount without being closed or re-created', async () => {
    const create = vi.fn(() => new CounterCubit(5));
    const { unmount } = render(
      <StrictMode>
        <BlocProvider create={create}>
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    // Gives a close queued by the simulated unmount time to run; without this wait the check that
    // the holder is still open would prove nothing.
    await promiseJobsDone();
    const created = create.mock.results[0]?.value as CounterCubit;

    expect(create).toHaveBeenCalledTimes(1);
    expect(created.isClosed).toBe(false);
    // Moving from 5 to 6 shows that the surviving holder still emits and that the button is still
    // subscribed to it after the second mount.
    act(() => screen.getByText('count 5').click());
    expect(screen.getByText('count 6')).toBeInTheDocument();

    unmount();
    await promiseJobsDone();
    expect(created.isClosed).toBe(true);
  });

  it('never closes a holder it was given', async () => {
    const given = new CounterCubit();
    const { unmount } = render(
      <BlocProvider value={given}>
        <Count />
      </BlocProvider>,
    );
    unmount();
    // Waits as long as the tests of created holders do, so a close by mistake would have happened
    // by now.
    await promiseJobsDone();

    expect(given.isClosed).toBe(false);
  });

  it('finds the nearest holder by class, base class or the type it was provided under', () => {
    function Shown() {
      const theme = useBloc(ThemeCubit);
      const counter = useBloc(CounterCubit);
      return (
        <span>
          {theme.state} {counter.state}
        </span>
      );
    }
    // Builds the chain outer (1), theme, inner (2) from the top down. The search starts at the
    // bottom: `CounterCubit` stops at the inner provider with 2, while `ThemeCubit` passes it and
    // stops at the theme, which gives "dark 2".
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="outer" value={new CounterCubit(1)} />,
          <BlocProvider key="theme" create={() => new DarkThemeCubit()} type={ThemeCubit} />,
          <BlocProvider key="inner" value={new CounterCubit(2)} />,
        ]}
      >
        <Shown />
      </MultiBlocProvider>,
    );

    expect(screen.getByText('dark 2')).toBeInTheDocument();
  });

  it('hands several given holders down at once, the last the nearest, and never closes them', async () => {
    function Shown() {
      return (
        <span>
          {useBloc(ThemeCubit).state} {useBloc(CounterCubit).state}
        </span>
      );
    }
    // The first entry becomes the outermost node, so the counter holding 2 hides the one holding
    // 1. The theme is not in the list and is found past both, in the provider above.
    const held = [new CounterCubit(1), new CounterCubit(2)];
    const { unmount } = render(
      <BlocProvider create={() => new DarkThemeCubit()} type={ThemeCubit}>
        <HeldBlocsProvider holders={held}>
          <Shown />
        </HeldBlocsProvider>
      </BlocProvider>,
    );

    expect(screen.getByText('dark 2')).toBeInTheDocument();
    unmount();
    await promiseJobsDone();
    expect(held.map((holder) => holder.isClosed)).toEqual([false, false]);
  });

  it('useBloc names the missing holder; useOptionalBloc gives null instead', () => {
    // Keeps what is logged through `console.error` out of the test output while the render at the
    // end throws on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Maybe() {
      return <span>{useOptionalBloc(CounterCubit)?.state ?? 'none'}</span>;
    }
    // The same component sits once outside and once inside a provider, so one render shows both
    // outcomes: "none" without a holder, 3 with one.
    render(
      <>
        <Maybe />
        <BlocProvider value={new CounterCubit(3)}>
          <Maybe />
        </BlocProvider>
      </>,
    );

    expect(screen.getByText('none')).toBeInTheDocument();
    expect(screen.getByText('3')).toBeInTheDocument();
    // The hook throws during the render, and the error comes out of the `render` call itself.
    expect(() => render(<Count />)).toThrow(
      'useBloc(CounterCubit) found no BlocProvider of CounterCubit above this component',
    );
  });
});

describe('RepositoryProvider', () => {
  it('provides repositories by class or port, nesting several', () => {
    // Shared by both renders below, so its call count covers the two together.
    const create = vi.fn(() => new Greeter());
    function Uses() {
      const prices = useRepository(PricesRepository);
      const greeter = useRepository(Greeter);
      return (
        <span>
          {greeter.greet()} {prices.price('x')}
        </span>
      );
    }
    const { rerender } = render(
      <MultiRepositoryProvider
        providers={[
          <RepositoryProvider key="prices" value={new FixedPrices()} type={PricesRepository} />,
          <RepositoryProvider key="greeter" create={create} />,
        ]}
      >
        <Uses />
      </MultiRepositoryProvider>,
    );
    // Passes new elements and a new `FixedPrices`, but the same keys in the same order, so React
    // keeps the provider instances. The greeter's provider gets a new parent node from the changed
    // prices, yet must keep the greeter it made on the first render.
    rerender(
      <MultiRepositoryProvider
        providers={[
          <RepositoryProvider key="prices" value={new FixedPrices()} type={PricesRepository} />,
          <RepositoryProvider key="greeter" create={create} />,
        ]}
      >
        <Uses />
      </MultiRepositoryProvider>,
    );

    expect(screen.getByText('hello 100')).toBeInTheDocument();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('useRepository names the missing repository; useOptionalRepository gives null instead', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Uses() {
      useRepository(Greeter);
      return null;
    }
    function Maybe() {
      return <span>{useOptionalRepository(Greeter) === null ? 'no greeter' : 'greeter'}</span>;
    }
    render(<Maybe />);

    expect(screen.getByText('no greeter')).toBeInTheDocument();
    expect(() => render(<Uses />)).toThrow('useRepository(Greeter) found no RepositoryProvider of Greeter');
  });
});

// Checks two ways of handing down the same values against each other: one provider per value, and
// one provider for a whole list. Each case is rendered in both forms and the results are compared
// by identity, with a few expected finds written out so that two equally wrong forms cannot pass.
describe('one provider for many held values', () => {
  // A port no value extends: found only through the type a value was provided under.
  abstract class CounterPort {}
  // No instance passes `instanceof` for this class, so only the key of a node can match it.
  abstract class GreeterPort {}
  // These instances are shared by the cases and told apart by reference. The two named `top…` sit
  // above the values of each case, where a lookup ends up when nothing nearer matches.
  const outer = new CounterCubit(1);
  const inner = new CounterCubit(2);
  const dark = new DarkThemeCubit();
  const prices = new FixedPrices();
  const greeter = new Greeter();
  const otherGreeter = new Greeter();
  const topCounter = new CounterCubit(0);
  const topGreeter = new Greeter();
  // The position in this list is also the position of a result. With 8 types, slots 0 to 7 take
  // the holder lookups and 8 to 15 the repository ones; `Greeter`, at 6, has its repository result
  // in slot 14.
  const lookedUp = [
    CounterCubit,
    ThemeCubit,
    DarkThemeCubit,
    CounterPort,
    Cubit,
    PricesRepository,
    Greeter,
    GreeterPort,
  ];
  // Neutral description of one value, from which both the nested and the held form are made.
  type Entry = { readonly value: object; readonly type?: ProvidedType<object> };
  // Entries go from the outermost to the nearest. In the third case the chain is `outer` under
  // `CounterPort`, then `dark`, then `inner`: `CounterCubit` stops at `inner`, while `CounterPort`
  // matches neither `inner` nor `dark` and stops at `outer`, before it reaches `topCounter`.
  const cases: readonly {
    name: string;
    blocs: readonly Entry[];
    repositories: readonly Entry[];
    /** Holders expected for some looked-up types. */
    finds: readonly (readonly [ProvidedType<object>, object | null])[];
  }[] = [
    {
      name: 'nothing held',
      blocs: [],
      repositories: [],
      finds: [
        [CounterPort, topCounter],
        [ThemeCubit, null],
      ],
    },
    {
      name: 'own classes, base classes and a type',
      blocs: [{ value: dark, type: ThemeCubit }, { value: outer }],
      repositories: [{ value: prices, type: PricesRepository }, { value: greeter }],
      finds: [
        [ThemeCubit, dark],
        [CounterCubit, outer],
        [Cubit, outer],
        [CounterPort, topCounter],
      ],
    },
    {
      name: 'the nearest of two wins, an outer one is found past the inner ones',
      blocs: [{ value: outer, type: CounterPort }, { value: dark }, { value: inner }],
      repositories: [{ value: greeter }, { value: prices }, { value: otherGreeter, type: GreeterPort }],
      finds: [
        [CounterCubit, inner],
        [CounterPort, outer],
        [ThemeCubit, dark],
      ],
    },
    {
      name: 'a type given to the outer value, its class matched nearer',
      blocs: [{ value: inner, type: CounterPort }, { value: outer }],
      repositories: [{ value: otherGreeter, type: GreeterPort }, { value: greeter }],
      finds: [
        [CounterPort, inner],
        [CounterCubit, outer],
      ],
    },
  ];
  // A value without a type is passed bare and so is found by its classes alone, like a provider
  // without a `type`.
  const heldOf = ({ value, type }: Entry) => (type ? heldAs(value, type) : value);

  /** Notes what `useOptionalBloc` and `useOptionalRepository` find for `type`, at `index`. */
  function Lookup({ type, index, found }: { type: ProvidedType<object>; index: number; found: unknown[] }) {
    // The cast only satisfies the hook's type bound; at run time the class is used as it is, even
    // when it is no holder class, and then the result is null.
    found[index] = useOptionalBloc(type as ProvidedType<CounterCubit>);
    found[lookedUp.length + index] = useOptionalRepository(type);
    return null;
  }
  /** Every looked-up type's finds, holders first, then repositories. */
  function Found({ found }: { readonly found: unknown[] }) {
    // One component per type keeps the hook calls of each component fixed. The index can serve as
    // key because the list never changes.
    return lookedUp.map((type, index) => <Lookup key={index} type={type} index={index} found={found} />);
  }

  it.each(cases)('finds what one provider per value finds: $name', ({ blocs, repositories, finds }) => {
    // Filled while the trees render, so both are complete once the two `render` calls have
    // returned.
    const nested: unknown[] = [];
    const held: unknown[] = [];
    // The same outer providers above both forms, so a lookup may also end above the held values.
    const above = (children: ReactNode) => (
      <BlocProvider value={topCounter} type={CounterPort as ProvidedType<CounterCubit>}>
        <RepositoryProvider value={topGreeter}>{children}</RepositoryProvider>
      </BlocProvider>
    );
    // Repositories are placed outside the holders, as in the held form below. The two kinds travel
    // in separate contexts, so only the order within a kind affects a lookup.
    render(
      above(
        nestProviders({
          providers: [
            ...repositories.map((entry, i) => <RepositoryProvider key={`r${i}`} {...entry} />),
            ...blocs.map((entry, i) => (
              <BlocProvider
                key={`b${i}`}
                value={entry.value as CounterCubit}
                type={entry.type as ProvidedType<CounterCubit>}
              />
            )),
          ],
          children: <Found found={nested} />,
        }),
      ),
    );
    // The same entries in the same order, but with one provider per kind.
    render(
      above(
        <HeldRepositoriesProvider repositories={repositories.map(heldOf)}>
          <HeldBlocsProvider holders={blocs.map(heldOf) as readonly CounterCubit[]}>
            <Found found={held} />
          </HeldBlocsProvider>
        </HeldRepositoriesProvider>,
      ),
    );

    // Guards the loop below, which would pass without comparing anything if no lookup had been
    // recorded: 8 types times 2 hooks make 16 results.
    expect(held).toHaveLength(lookedUp.length * 2);
    held.forEach((value, i) => expect(value).toBe(nested[i]));
    // Checks the holder half only, as `indexOf` gives a slot from 0 to 7.
    for (const [type, value] of finds) expect(held[lookedUp.indexOf(type)]).toBe(value);
  });

  it('keeps the chain it hands down while the list stays the same', () => {
    const renders = vi.fn();
    // Without props, the memoised component renders again only when a context it reads gets a new
    // value, so its render count tells whether the chain was replaced.
    const Reader = memo(function Reader() {
      renders(useBloc(CounterCubit), useRepository(Greeter));
      return null;
    });
    // Both lists are made outside `Root`, so each render passes the same arrays. A literal in the
    // JSX would be a new list every time and would rebuild the chain.
    const holders = [outer];
    const repositories = [greeter];
    function Root({ tick }: { readonly tick: number }) {
      return (
        <HeldRepositoriesProvider repositories={repositories}>
          <HeldBlocsProvider holders={holders}>
            <Reader />
            {tick}
          </HeldBlocsProvider>
        </HeldRepositoriesProvider>
      );
    }
    const { rerender } = render(<Root tick={1} />);
    // The changed tick renders `Root` and both held providers again, but not the reader.
    rerender(<Root tick={2} />);

    expect(renders).toHaveBeenCalledTimes(1);
    expect(renders).toHaveBeenCalledWith(outer, greeter);
  });
});

describe('useOnce', () => {
  it('calls its factory once per component, also under StrictMode', () => {
    // Returns a new object on each call, so a second call would show in the set below even if its
    // result were thrown away.
    const factory = vi.fn(() => ({ id: Math.random() }));
    const seen = new Set<unknown>();
    function Holder({ n }: { n: number }) {
      const value = useOnce(factory);
      // Recorded during the render, which includes the extra renders StrictMode makes.
      seen.add(value);
      return <span>render {n}</span>;
    }
    const { rerender } = render(
      <StrictMode>
        <Holder n={1} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Holder n={2} />
      </StrictMode>,
    );

    // Confirms that the second render took place, without which a single factory call would mean
    // little.
    expect(screen.getByText('render 2')).toBeInTheDocument();
    expect(factory).toHaveBeenCalledTimes(1);
    expect(seen.size).toBe(1);
  });
});

describe('useDisposeOnUnmount', () => {
  // The identity of the callback stands for the owned object: a different function means the
  // object was replaced.
  function Owner({ dispose }: { readonly dispose: () => void }) {
    useDisposeOnUnmount(dispose);
    return null;
  }

  it('disposes on a real unmount only, and disposes a replaced object when the next one comes', async () => {
    const disposed: string[] = [];
    const first = () => disposed.push('first');
    const second = () => disposed.push('second');
    const { rerender, unmount } = render(
      <StrictMode>
        <Owner dispose={first} />
      </StrictMode>,
    );
    // Lets any disposal queued by StrictMode's simulated unmount run before the list is checked to
    // be empty.
    await act(promiseJobsDone);
    expect(disposed).toEqual([]);

    rerender(
      <StrictMode>
        <Owner dispose={second} />
      </StrictMode>,
    );
    await act(promiseJobsDone);
    // The replaced callback runs while the component stays mounted; the current one must not.
    expect(disposed).toEqual(['first']);

    unmount();
    // Checked before the wait on purpose: the unmount only queues the disposal, and that delay is
    // what lets a remount right after it keep the object.
    expect(disposed).toEqual(['first']);
    await act(promiseJobsDone);
    expect(disposed).toEqual(['first', 'second']);
  });
});

describe('useRequiredContext', () => {
  // The default of null is what a reader gets without a provider, and what the hook has to turn
  // into an error.
  const Ports = createContext<{ readonly name: string } | null>(null);
  function Reader() {
    return <span>{useRequiredContext(Ports, 'usePorts', 'PortsProvider').name}</span>;
  }

  it('gives the provided value, and names the provider to add when there is none', () => {
    render(
      <Ports value={{ name: 'device' }}>
        <Reader />
      </Ports>,
    );
    expect(screen.getByText('device')).toBeInTheDocument();
    expect(() => render(<Reader />)).toThrow('usePorts() found no PortsProvider above this component');
  });
});
