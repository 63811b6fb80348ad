/**
 * Text editing without any look: values, formatters, the controller and focus nodes, the bare input
 * and its field attributes, forms, the owned-controller hooks and the live announcer. Nothing here reads
 * the theme, so a formatter or a form rule loads none of the kit's drawing.
 */
export {
  applyFormatters,
  caretAt,
  EMPTY_TEXT_EDITING_VALUE,
  FilteringTextInputFormatter,
  isComposing,
  LengthLimitingTextInputFormatter,
  textEditingValue,
  type TextEditingValue,
  type TextInputFormatter,
  type TextRange,
  type TextSelection,
} from './text-editing.ts';
export { TextEditingController } from './text-editing-controller.ts';
export { FocusNode } from './focus-node.ts';
export { TextInput, type TextInputProps } from './text-input.tsx';
export {
  fieldAttributesFor,
  type FieldAttributeOptions,
  type FieldAttributes,
  type KeyboardType,
  type TextCapitalization,
} from './field-attributes.ts';
export { liveAnnouncer } from './live-announcer.ts';
export {
  Form,
  FormContext,
  FormState,
  useFormEntry,
  type FormEntry,
  type FormEntryHandle,
  type FormEntryOptions,
  type FormProps,
  type Validator,
} from './form.tsx';
export { useOwnedController, useOwnedControllers, useOwnedFocusNode } from './use-owned.ts';
