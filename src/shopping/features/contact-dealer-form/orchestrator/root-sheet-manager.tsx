import { Suspense, type ReactNode } from 'react';
import type { SheetController } from '../../../../ui-kit/overlays';
import type { ThemeData } from '../../../../ui-kit/theme';

/**
 * One sheet of a kind on the root sheet host: showing it again replaces the open one, and however it
 * goes (drag, scrim, back, its own form), it is forgotten, so hiding then closes nothing.
 */
export class RootSheetManager {
  private openId: number | null = null;

  constructor(private readonly sheets: SheetController) {}

  get isOpen(): boolean {
    return this.openId !== null;
  }

  /**
   * Opens `content`, whose code may still be loading: until then the host shows nothing of it. It is
   * drawn in `theme`, the opening page's, when given.
   */
  protected present(content: ReactNode, label: string, theme?: ThemeData): void {
    if (this.openId !== null) this.sheets.close(this.openId);
    const closed = this.sheets.open(<Suspense fallback={null}>{content}</Suspense>, {
      label,
      ownBox: true,
      dismissible: true,
      ...(theme === undefined ? {} : { theme }),
    });
    const id = this.sheets.sheets.at(-1)?.id ?? null;
    this.openId = id;
    void closed.then(() => {
      if (this.openId === id) this.openId = null;
    });
  }

  hideBottomSheet(): void {
    if (this.openId === null) return;
    const id = this.openId;
    this.openId = null;
    this.sheets.close(id);
  }
}
