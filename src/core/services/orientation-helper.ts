/** Device orientations the app may allow. */
export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight';

/** Sets which orientations the device may turn to. */
export interface OrientationPort {
  setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

/**
 * Screen orientation on the web. A page that has no orientation control (the API is missing, or the
 * browser only locks full-screen pages) allows every orientation anyway, so that is not a failure;
 * any other refusal is passed on.
 */
export class WebOrientation implements OrientationPort {
  static readonly typeName = 'WebOrientation';

  constructor(
    private readonly orientation: () => LockableOrientation | undefined = () =>
      globalThis.screen?.orientation,
  ) {}

  async setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const target = this.orientation();
    if (!target?.lock || !target.unlock) return;
    if (orientations.length === 1 && orientations[0] === 'portraitUp') {
      try {
        await target.lock('portrait-primary');
      } catch (error) {
        if (
          error instanceof DOMException &&
          (error.name === 'NotSupportedError' || error.name === 'SecurityError')
        )
          return;
        throw error;
      }
      return;
    }
    target.unlock();
  }
}

/** Which orientations the app allows: portrait while browsing, any while an image is full screen. */
export class OrientationHelper {
  static readonly typeName = 'OrientationHelper';

  private allowed: readonly DeviceOrientation[] = ['portraitUp'];

  constructor(private readonly platform: OrientationPort = new WebOrientation()) {}

  get allowedOrientations(): readonly DeviceOrientation[] {
    return this.allowed;
  }

  async setOrientationToPortrait(): Promise<void> {
    await this.allow(['portraitUp']);
  }

  /** Upright and both sideways orientations, not upside down (the photo gallery's). */
  async setOrientationToPortraitAndLandscape(): Promise<void> {
    await this.allow(['portraitUp', 'landscapeRight', 'landscapeLeft']);
  }

  async setOrientationToLandscape(): Promise<void> {
    await this.allow(['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight']);
  }

  private async allow(orientations: readonly DeviceOrientation[]): Promise<void> {
    await this.platform.setAllowedOrientations(orientations);
    this.allowed = orientations;
  }
}
