/** How much of the system interface (status and navigation bars) stays on screen. */
export type SystemUiMode = 'immersive' | 'edgeToEdge' | 'manual';

/** The bars a manual or edge-to-edge mode keeps shown. */
export type SystemUiOverlay = 'top' | 'bottom';

/** The bars' colours and icon brightness. */
export interface SystemUiOverlayStyle {
  readonly statusBarColor?: number;
  readonly navigationBarColor?: number;
  readonly navigationBarDividerColor?: number;
  readonly navigationBarIconBrightness?: 'light' | 'dark';
  readonly statusBarBrightness?: 'light' | 'dark';
  readonly statusBarIconBrightness?: 'light' | 'dark';
  readonly systemStatusBarContrastEnforced?: boolean;
}

/** The platform's system interface; a browser has none to change. */
export interface SystemUiPort {
  setMode(mode: SystemUiMode, overlays?: readonly SystemUiOverlay[]): Promise<void>;
  setOverlayStyle(style: SystemUiOverlayStyle): void;
  /** Called whenever the system changes the bars on its own (a swipe from the edge shows them). */
  onSystemUiChange(callback: (() => void) | null): void;
}

/** A browser page: the bars belong to the browser, so each call does nothing. */
export class WebSystemUi implements SystemUiPort {
  static readonly typeName = 'WebSystemUi';
  async setMode(): Promise<void> {}
  setOverlayStyle(): void {}
  onSystemUiChange(): void {}
}

/**
 * The system bars around full-screen pages. The change callback is process-wide: the last one set
 * stays in force until another replaces it.
 */
export class SystemUiHelper {
  static readonly typeName = 'SystemUiHelper';

  private current: SystemUiMode = 'edgeToEdge';

  constructor(private readonly platform: SystemUiPort = new WebSystemUi()) {}

  get mode(): SystemUiMode {
    return this.current;
  }

  /** Bars hidden; after the system shows them, back to immersive with the status bar. */
  showStatusBar(): Promise<void> {
    this.platform.onSystemUiChange(() => void this.setMode('immersive', ['top']));
    return this.setMode('immersive');
  }

  /** Bars drawn over the page; after the system shows them, none at all. */
  hideStatusBar(): Promise<void> {
    this.platform.onSystemUiChange(() => void this.setMode('manual', []));
    return this.setMode('edgeToEdge');
  }

  /** Transparent bars for a full-screen page. */
  setTransparentBars(): void {
    this.platform.setOverlayStyle({
      statusBarColor: 0x00000000,
      navigationBarColor: 0x00000000,
      navigationBarDividerColor: 0x00000000,
    });
  }

  /** The app's own bars again: dark blue navigation bar, edge-to-edge with both bars kept. */
  restoreAppBars(): Promise<void> {
    this.platform.setOverlayStyle({
      navigationBarColor: 0xff1f3e74,
      navigationBarIconBrightness: 'dark',
      statusBarColor: 0x00000000,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
      systemStatusBarContrastEnforced: false,
    });
    this.platform.onSystemUiChange(() => void this.setMode('edgeToEdge', ['top', 'bottom']));
    return this.setMode('edgeToEdge');
  }

  private async setMode(mode: SystemUiMode, overlays?: readonly SystemUiOverlay[]): Promise<void> {
    this.current = mode;
    await this.platform.setMode(mode, overlays);
  }
}
