import {
  createContext,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

/** One entry of a form, as the form sees it. */
export interface FormEntryHandle {
  /** Runs the entry's validator and shows its answer; true when valid. */
  validate(): boolean;
  /** Hands the entry's value to its save callback. */
  save(): void;
}

/** The entries of one form. */
export class FormState {
  static readonly typeName = 'FormState';
  private readonly entries = new Set<FormEntryHandle>();

  register(entry: FormEntryHandle): () => void {
    this.entries.add(entry);
    return () => this.entries.delete(entry);
  }

  /** Validates every entry (each shows its own result); true when all are valid. */
  validate(): boolean {
    return this.validateEach().length === 0;
  }

  /** Validates every entry and answers the invalid ones. */
  validateEach(): FormEntryHandle[] {
    const invalid: FormEntryHandle[] = [];
    for (const entry of [...this.entries]) if (!entry.validate()) invalid.push(entry);
    return invalid;
  }

  save(): void {
    for (const entry of [...this.entries]) entry.save();
  }
}

export const FormContext = createContext<FormState | null>(null);

export interface FormProps {
  readonly children?: ReactNode;
  /** Receives the form's state, for validating and saving from a submit button. */
  readonly ref?: Ref<FormState>;
  /** A state made by the caller; otherwise the form makes its own. */
  readonly state?: FormState;
}

/** Groups the form entries below it. Draws nothing of its own. */
export function Form({ children, ref, state }: FormProps) {
  const [own] = useState(() => new FormState());
  const form = state ?? own;
  useImperativeHandle(ref, () => form, [form]);
  return <FormContext value={form}>{children}</FormContext>;
}

export type Validator<T> = (value: T) => string | null | undefined;

export interface FormEntryOptions<T> {
  readonly initialValue: T;
  readonly validator?: Validator<T>;
  readonly onSaved?: (value: T) => void;
  /** Extra handle members (a form that needs more of its entries looks for them). */
  readonly extend?: object;
}

export interface FormEntry<T> {
  /** The current value (changes through `didChange`, which does not redraw by itself). */
  readonly value: () => T;
  readonly errorText: string | null;
  /** The error text of the latest validation, before the entry has redrawn. */
  currentErrorText(): string | null;
  /** Takes a new value without redrawing the entry. */
  didChange(value: T): void;
  /** Validates, shows the answer and answers whether the value is valid. */
  validate(): boolean;
}

/**
 * The value and error text of one entry of the enclosing form (if any). The entry's value follows
 * a changed `initialValue`.
 */
export function useFormEntry<T>(options: FormEntryOptions<T>): FormEntry<T> {
  const form = useContext(FormContext);
  const valueRef = useRef(options.initialValue);
  const [errorText, setErrorText] = useState<string | null>(null);
  const errorRef = useRef<string | null>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const [lastInitial, setLastInitial] = useState(options.initialValue);
  if (!Object.is(lastInitial, options.initialValue)) {
    setLastInitial(options.initialValue);
    valueRef.current = options.initialValue;
  }

  const validate = useCallback((): boolean => {
    const answer = latest.current.validator?.(valueRef.current) ?? null;
    errorRef.current = answer;
    setErrorText(answer);
    return answer === null;
  }, []);

  const extend = options.extend;
  useEffect(() => {
    if (!form) return undefined;
    const handle: FormEntryHandle = {
      ...extend,
      validate,
      save: () => latest.current.onSaved?.(valueRef.current),
    };
    return form.register(handle);
  }, [form, validate, extend]);

  const didChange = useCallback((value: T) => {
    valueRef.current = value;
  }, []);
  const value = useCallback(() => valueRef.current, []);
  const currentErrorText = useCallback(() => errorRef.current, []);

  return useMemo(
    () => ({ value, errorText, currentErrorText, didChange, validate }),
    [value, errorText, currentErrorText, didChange, validate],
  );
}
