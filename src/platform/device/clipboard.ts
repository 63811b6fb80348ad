/** Writes text to the system clipboard. */
export interface ClipboardPort {
  /** Resolves true once the text is on the clipboard; false where the platform refuses or has none. */
  writeText(text: string): Promise<boolean>;
}

/** The browser's Clipboard API (which also serves the native shells' web views). */
export class WebClipboard implements ClipboardPort {
  static readonly typeName = 'WebClipboard';

  async writeText(text: string): Promise<boolean> {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard) return false;
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
