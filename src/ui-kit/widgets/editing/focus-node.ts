/**
 * The keyboard focus of one input: whether it has focus, and a way to ask for it or give it up.
 * Listeners hear each change of focus. A request made before the input is drawn waits for it.
 */
export class FocusNode {
  static readonly typeName = 'FocusNode';

  private element: HTMLElement | null = null;
  private focused = false;
  private pendingFocus = false;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Binds the node to its input; returns the function that unbinds it. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    const onFocus = () => this.setFocused(true);
    const onBlur = () => this.setFocused(false);
    element.addEventListener('focus', onFocus);
    element.addEventListener('blur', onBlur);
    if (element.ownerDocument.activeElement === element) this.setFocused(true);
    else if (this.pendingFocus) element.focus();
    this.pendingFocus = false;
    return () => {
      element.removeEventListener('focus', onFocus);
      element.removeEventListener('blur', onBlur);
      if (this.element === element) this.element = null;
      this.setFocused(false);
    };
  }

  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.pendingFocus = true;
  }

  unfocus(): void {
    this.pendingFocus = false;
    this.element?.blur();
  }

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

  private setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }
}

const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/** Press handlers for a button beside an input: pressing it leaves the keyboard focus in the input. */
export const KEEP_FOCUS_ON_PRESS = { onPointerDown: keepFocus, onMouseDown: keepFocus } as const;
