/**
 * How a control that draws no words of its own is named for assistive technology: its own words
 * (`label`), the id of the visible text beside it (`labelledBy`), or its own `id`, pointed at by a
 * `<label htmlFor>` (a tap on that label then works the control as well). One of the three is
 * required, so such a control cannot be drawn nameless.
 */
export type AccessibleName =
  | { readonly label: string; readonly labelledBy?: string; readonly id?: string }
  | { readonly labelledBy: string; readonly label?: string; readonly id?: string }
  | { readonly id: string; readonly label?: string; readonly labelledBy?: string };

/** The element attributes of a name. */
export function accessibleNameAttributes(name: AccessibleName): {
  readonly id?: string;
  readonly 'aria-label'?: string;
  readonly 'aria-labelledby'?: string;
} {
  return { id: name.id, 'aria-label': name.label, 'aria-labelledby': name.labelledBy };
}
