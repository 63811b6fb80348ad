import { Cubit } from '../bloc/index.ts';
import { scopeKey, type AnyScopeKey, type ScopeBuilder } from '../scope/index.ts';
import { useBlocState } from './use-bloc-state.ts';
import { useGraph } from './scope-provider.tsx';

/** A scope's holder whose state counts its scope's start steps; every one made is in `made`. */
export class StartCounter extends Cubit<number> {
  static readonly typeName = 'StartCounter';
  static readonly made: StartCounter[] = [];

  constructor() {
    super(0);
    StartCounter.made.push(this);
  }

  started(): void {
    this.emit(this.state + 1);
  }
}

export const StartCounterKey = scopeKey<StartCounter>()('StartCounter');

/** A scope's group holding one `StartCounter`, started as the scope starts. */
export const startCounterScope = <A extends AnyScopeKey>(builder: ScopeBuilder<A>) =>
  builder.provide(StartCounterKey, () => new StartCounter()).onStart((get) => get(StartCounterKey).started());

/** Shows "started N" from the nearest scope's `StartCounter`. */
export function StartCountReader() {
  const starts = useBlocState(useGraph(StartCounterKey), (state) => state);
  return <p>{`started ${starts}`}</p>;
}
