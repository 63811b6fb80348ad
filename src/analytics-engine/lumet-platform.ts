import { ConfigKeys, readConfigKey, type ConfigReader } from '../core/config';
import { lumetUserAgent, type DeviceClass } from './lumet-user-agent';
import { secureRandomBelow } from './secure-random';

export interface LumetPlatformInput {
  readonly config: ConfigReader;
  /** The device class of this moment; unknown before the first root layout. */
  readonly deviceClass: () => DeviceClass | undefined;
  /** The analytics visitor id; unknown before start-up made it. */
  readonly visitorId: () => string | undefined;
  /** The runtime's version text (the user agent's VERSION). */
  readonly runtimeVersion: string;
}

/** The fixed URL that names the app's platform in pixel parameters. */
export const lumetPageUrl = 'https://app.tarnwell.example/web';

/**
 * Platform facts for mapping expressions, each computed when it is read: the device class, the visitor
 * id, the user agent, a random number and fixed texts.
 */
export class LumetPlatform {
  static readonly typeName = 'LumetPlatform';

  constructor(private readonly input: LumetPlatformInput) {}

  /** "andt" on a tablet or desktop, else "and" (also before the first layout). */
  get deviceTypeIdentifier(): string {
    const deviceClass = this.input.deviceClass();
    return deviceClass === 'tablet' || deviceClass === 'desktop' ? 'andt' : 'and';
  }

  /** A new number from 0 to 9998 on every read, as decimal text. */
  get getRandomNumber(): string {
    return String(secureRandomBelow(9999));
  }

  get visitorId(): string | undefined {
    return this.input.visitorId();
  }

  get userAgent(): string {
    const { config } = this.input;
    return lumetUserAgent({
      template: readConfigKey(config, ConfigKeys.LUMET_USER_AGENT),
      device: readConfigKey(config, ConfigKeys.LUMET_USER_AGENT_DEVICE_ANDROID),
      browser: readConfigKey(config, ConfigKeys.LUMET_USER_AGENT_BROWSER_ANDROID),
      runtimeVersion: this.input.runtimeVersion,
      deviceClass: this.input.deviceClass(),
    });
  }

  get pageUrl(): string {
    return lumetPageUrl;
  }

  get latitude(): string {
    return 'latitude';
  }

  get longitude(): string {
    return 'longitude';
  }
}
