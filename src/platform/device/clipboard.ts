/** Writes text to the system clipboard. */
export interface ClipboardPort {
  /** Resolves true once the text is on the clipboard; false where the platform refuses or has none. */
  writeText(text: string): Promise<boolean>;
}

/** The browser's Clipboard API (which also serves the native shells' web views). */
export class WebClipboard implements ClipboardPort {
  async writeText(text: string): Promise<boolean> {
    try {
      // No clipboard (an insecure page, an old browser) throws here as a refusal does.
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
