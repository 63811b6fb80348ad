import { act, render, screen } from '@testing-library/react';
import { StrictMode, createContext, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../bloc/index.ts';
import { promiseJobsDone } from '../bloc/testing.ts';
import {
  BlocProvider,
  HeldBlocsProvider,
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
} from './index.ts';

class CounterCubit extends Cubit<number> {
  static readonly typeName = 'CounterCubit';
  constructor(start = 0) {
    super(start);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

abstract class ThemeCubit extends Cubit<string> {}
class DarkThemeCubit extends ThemeCubit {
  static readonly typeName = 'DarkThemeCubit';
  constructor() {
    super('dark');
  }
}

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
    const created = create.mock.results[0]?.value as CounterCubit;

    act(() => screen.getByText('count 0').click());
    act(() => screen.getByText('rerender').click());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(create).toHaveBeenCalledTimes(1);

    unmount();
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
    await promiseJobsDone();
    const created = create.mock.results[0]?.value as CounterCubit;

    expect(create).toHaveBeenCalledTimes(1);
    expect(created.isClosed).toBe(false);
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
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Maybe() {
      return <span>{useOptionalBloc(CounterCubit)?.state ?? 'none'}</span>;
    }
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
    expect(() => render(<Count />)).toThrow(
      'useBloc(CounterCubit) found no BlocProvider of CounterCubit above this component',
    );
  });
});

describe('RepositoryProvider', () => {
  it('provides repositories by class or port, nesting several', () => {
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

describe('useOnce', () => {
  it('calls its factory once per component, also under StrictMode', () => {
    const factory = vi.fn(() => ({ id: Math.random() }));
    const seen = new Set<unknown>();
    function Holder({ n }: { n: number }) {
      const value = useOnce(factory);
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

    expect(screen.getByText('render 2')).toBeInTheDocument();
    expect(factory).toHaveBeenCalledTimes(1);
    expect(seen.size).toBe(1);
  });
});

describe('useDisposeOnUnmount', () => {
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
    await act(promiseJobsDone);
    expect(disposed).toEqual([]);

    rerender(
      <StrictMode>
        <Owner dispose={second} />
      </StrictMode>,
    );
    await act(promiseJobsDone);
    expect(disposed).toEqual(['first']);

    unmount();
    expect(disposed).toEqual(['first']);
    await act(promiseJobsDone);
    expect(disposed).toEqual(['first', 'second']);
  });
});

describe('useRequiredContext', () => {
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
