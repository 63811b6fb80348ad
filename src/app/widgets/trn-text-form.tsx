import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { Form, type FormEntryHandle, FormState } from '../../ui-kit/widgets/editing/index.ts';

/** What a form entry of the app's text form offers beyond validating and saving. */
export interface TrnTextFormEntryHandle extends FormEntryHandle {
  /** The form's validation found the entry invalid: its next loss of focus must not announce the error again. */
  markValidatedByForm(): void;
}

function isTrnEntry(entry: FormEntryHandle): entry is TrnTextFormEntryHandle {
  return typeof (entry as Partial<TrnTextFormEntryHandle>).markValidatedByForm === 'function';
}

/** The state of a `TrnTextForm`, reached through its `ref`. */
export class TrnTextFormState {
  static readonly typeName = 'TrnTextFormState';

  constructor(readonly form: FormState) {}

  /**
   * Validates every entry (each shows its own result) and answers whether all are valid. The
   * invalid app text fields are marked, so the loss of focus that follows a submit does not
   * announce their errors a second time.
   */
  validateTextFormField(): boolean {
    const invalid = this.form.validateEach();
    for (const entry of invalid) if (isTrnEntry(entry)) entry.markValidatedByForm();
    return invalid.length === 0;
  }

  save(): void {
    this.form.save();
  }
}

export interface TrnTextFormProps {
  readonly children?: ReactNode;
  readonly ref?: Ref<TrnTextFormState>;
}

/** The form around the account screens' text fields. */
export function TrnTextForm({ children, ref }: TrnTextFormProps) {
  const [form] = useState(() => new FormState());
  const [state] = useState(() => new TrnTextFormState(form));
  useImperativeHandle(ref, () => state, [state]);
  return <Form state={form}>{children}</Form>;
}
