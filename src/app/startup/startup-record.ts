/**
 * What one start-up step made, for the steps after it: written once, by its step, and read by the
 * later ones. Reading it before its step ran, or writing it twice, is a mistake in the order of the
 * steps (which their tests pin), not a state the app can be in, so both throw, naming the step.
 */
export class StepResult<T> {
  static readonly typeName = 'StepResult';
  private made: { readonly value: T } | undefined;

  constructor(readonly step: string) {}

  /** Keeps what the step made and hands it back. */
  set(value: T): T {
    if (this.made) throw new Error(`"${this.step}" made its result twice`);
    this.made = { value };
    return value;
  }

  /** What the step made. */
  get(): T {
    if (!this.made) throw new Error(`What "${this.step}" makes is read before that step ran`);
    return this.made.value;
  }

  /** What the step made, if it got that far (a run that failed may not have; a step may make nothing). */
  find(): T | undefined {
    return this.made?.value;
  }
}

/** One result per name, each written by the step the name says. */
export type StepResults<T> = { readonly [K in keyof T]: StepResult<T[K]> };

/** The results of the steps named: `stepResults<{ core: ConfiguredCore }>({ core: 'createConfiguration' })`. */
export function stepResults<T>(steps: { readonly [K in keyof T]: string }): StepResults<T> {
  const results = {} as { [K in keyof T]: StepResult<T[K]> };
  for (const name of Object.keys(steps) as (keyof T)[]) results[name] = new StepResult(steps[name]);
  return results;
}
