import {
  caretAt,
  EMPTY_TEXT_EDITING_VALUE,
  sameEditingValue,
  type TextEditingValue,
  textEditingValue,
} from './text-editing.ts';

/**
 * The text of a field with its selection, shared between a field and whoever gave it the
 * controller. Listeners hear every change of the value, selection-only changes included.
 */
export class TextEditingController {
  static readonly typeName = 'TextEditingController';

  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = textEditingValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    if (sameEditingValue(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text; the caret goes to its end. */
  set text(text: string) {
    this.value = textEditingValue(text, caretAt(text.length));
  }

  clear(): void {
    this.value = EMPTY_TEXT_EDITING_VALUE;
  }

  /** Adds a listener; returns the function that removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
