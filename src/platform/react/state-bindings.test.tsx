/*
 * Exercises the bindings between React components and a Cubit: selecting state, listening to it
 * and building from it. The tests render a small tree around a real SearchCubit, push new states
 * through patch, then check the DOM or count how often a callback ran. Patches to a mounted tree
 * go through act, so React has finished rendering and running effects before the assertions look.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../bloc/index.ts';
import { BlocBuilder, BlocListener, BlocProvider, useBlocState } from './index.ts';

interface Search {
  readonly zip: string;
  readonly ids: readonly string[];
  readonly loading: boolean;
}

class SearchCubit extends Cubit<Search> {
  static readonly typeName = 'SearchCubit';
  constructor() {
    super({ zip: '10001', ids: [], loading: false });
  }
  /**
   * Emits a fresh object each time, so the state's identity changes even when its content does
   * not. Tests rely on this to tell comparison by value from comparison by reference.
   */
  patch(changes: Partial<Search>): void {
    this.emit({ ...this.state, ...changes });
  }
}

describe('useBlocState', () => {
  it('re-renders on changes of the selection only, comparing selections by value', () => {
    const cubit = new SearchCubit();
    const renders = vi.fn();
    function Ids() {
      // A new list on every call: only its content should matter.
      const ids = useBlocState(cubit, (s) => s.ids.map((id) => id.toUpperCase()));
      renders(ids);
      return <span>{ids.join(',') || 'none'}</span>;
    }
    render(<Ids />);

    // Both patches make the selector return a new empty list that equals the last one, so the
    // earlier list is kept and the count stays at the initial render.
    act(() => cubit.patch({ loading: true }));
    act(() => cubit.patch({ ids: [] }));
    expect(renders).toHaveBeenCalledTimes(1);

    act(() => cubit.patch({ ids: ['a', 'b'] }));
    expect(screen.getByText('A,B')).toBeInTheDocument();
    // The state is new and zip differs, but the selection is again A,B. The count stays at 2: the
    // first render and the one for the new ids.
    act(() => cubit.patch({ ids: ['a', 'b'], zip: '94105' }));
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('gives the whole state without a selector and follows a replaced holder', () => {
    const first = new SearchCubit();
    const second = new SearchCubit();
    // No act is needed here, since no component is subscribed to this holder yet.
    second.patch({ zip: '60601' });
    function Zip({ cubit }: { cubit: SearchCubit }) {
      return <span>zip {useBlocState(cubit).zip}</span>;
    }
    const { rerender } = render(<Zip cubit={first} />);
    act(() => first.patch({ zip: '02108' }));
    expect(screen.getByText('zip 02108')).toBeInTheDocument();

    rerender(<Zip cubit={second} />);
    expect(screen.getByText('zip 60601')).toBeInTheDocument();
  });
});

describe('BlocListener', () => {
  it('calls the listener for accepted new states only, with the state before each', () => {
    const cubit = new SearchCubit();
    const heard: string[] = [];
    render(
      <BlocProvider value={cubit}>
        <BlocListener
          type={SearchCubit}
          listenWhen={(previous, current) => previous.zip !== current.zip}
          listener={(state) => heard.push(state.zip)}
        >
          <span>child</span>
        </BlocListener>
      </BlocProvider>,
    );

    act(() => cubit.patch({ loading: true }));
    act(() => cubit.patch({ zip: '94105' }));
    act(() => cubit.patch({ loading: false }));
    // Returns to the starting zip. It is heard because listenWhen gets the state just before,
    // 94105, and not the one the listener began with.
    act(() => cubit.patch({ zip: '10001' }));

    expect(screen.getByText('child')).toBeInTheDocument();
    expect(heard).toEqual(['94105', '10001']);
  });

  it('uses the latest listener without subscribing again, and stops on unmount', () => {
    const cubit = new SearchCubit();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = render(<BlocListener bloc={cubit} listener={first} />);
    rerender(<BlocListener bloc={cubit} listener={second} />);

    act(() => cubit.patch({ zip: '1' }));
    unmount();
    // Runs after the unmount. A subscription left behind would raise the second listener's count
    // to 2.
    cubit.patch({ zip: '2' });

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('BlocBuilder', () => {
  it('rebuilds only for states buildWhen accepts, judged against the previous state', () => {
    const cubit = new SearchCubit();
    const builder = vi.fn((state: Search) => (
      <span>{state.loading ? 'loading' : `loaded ${state.ids.length}`}</span>
    ));
    render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(previous, current) => previous.loading !== current.loading}
        builder={builder}
      />,
    );

    act(() => cubit.patch({ loading: true }));
    act(() => cubit.patch({ zip: '94105' }));
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The third build: one for the initial state, one for loading turning true, none for the zip
    // change, and one here, which also shows the new ids.
    act(() => cubit.patch({ loading: false, ids: ['a'] }));

    expect(screen.getByText('loaded 1')).toBeInTheDocument();
    expect(builder).toHaveBeenCalledTimes(3);
  });

  it('builds from a provided holder and reports one that is missing', () => {
    // React logs errors thrown while rendering, so the expected failure below would otherwise fill
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const cubit = new SearchCubit();
    render(
      <BlocProvider value={cubit}>
        <BlocBuilder type={SearchCubit} builder={(state) => <span>zip {state.zip}</span>} />
      </BlocProvider>,
    );
    act(() => cubit.patch({ zip: '30301' }));

    expect(screen.getByText('zip 30301')).toBeInTheDocument();
    expect(() => render(<BlocBuilder type={SearchCubit} builder={() => null} />)).toThrow(
      'BlocBuilder(SearchCubit) found no BlocProvider of SearchCubit',
    );
  });
});
