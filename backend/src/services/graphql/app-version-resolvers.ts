/*
 * Answers the app version query from an in-memory map that starts with a single Android entry. A
 * change that fits `appVersionChangeSchema` is laid over the map by `change`, and `reset` rebuilds
 * the starting map, dropping any apps added since. The resolver reads the state on every call, so
 * a change shows in the very next answer.
 */
import { z } from 'zod';

export interface MobileAppVersionInfo {
  readonly latestVersion: string | null;
  readonly url: string | null;
  readonly whatsNew: string | null;
  readonly errorMessage: string | null;
}

/** The app's own package name (the build's package facts name it). */
const appPackageName = 'com.tarnwell.mobile';

export const appVersionChangeSchema = z.object({
  packageName: z.string().min(1).default(appPackageName),
  deviceOS: z.string().min(1).default('android'),
  latestVersion: z.string().nullable().optional(),
  url: z.string().nullable().optional(),
  whatsNew: z.string().nullable().optional(),
  errorMessage: z.string().nullable().optional(),
});

const unknownApp: MobileAppVersionInfo = {
  latestVersion: null,
  url: null,
  whatsNew: null,
  errorMessage: 'No version information for this app',
};

/**
 * The system's name is lowercased, so "Android" and "android" find the same entry; the package
 * name must match exactly.
 */
const keyOf = (packageName: string, deviceOS: string) => `${packageName}\n${deviceOS.toLowerCase()}`;

/** The newest published version of each app the backend knows. */
export class AppVersionState {
  static readonly typeName = 'AppVersionState';
  private versions = new Map<string, MobileAppVersionInfo>();

  constructor(private readonly latestAppVersion: string) {
    // Filled through `reset`, so a new state and a reset one hold the same entry.
    this.reset();
  }

  find(packageName: string, deviceOS: string): MobileAppVersionInfo {
    return this.versions.get(keyOf(packageName, deviceOS)) ?? unknownApp;
  }

  /** Changes the given fields of one app's entry (an entry it did not have starts empty). */
  change(change: z.infer<typeof appVersionChangeSchema>): MobileAppVersionInfo {
    const key = keyOf(change.packageName, change.deviceOS);
    // Starts from nulls and not from `unknownApp`, whose error message would otherwise stay on the
    // new entry.
    const current = this.versions.get(key) ?? {
      latestVersion: null,
      url: null,
      whatsNew: null,
      errorMessage: null,
    };
    // An absent field keeps its value while null clears it, so `{ url: null }` removes the address
    // and leaves the version alone. `??` would treat both as absent.
    const next: MobileAppVersionInfo = {
      latestVersion: change.latestVersion !== undefined ? change.latestVersion : current.latestVersion,
      url: change.url !== undefined ? change.url : current.url,
      whatsNew: change.whatsNew !== undefined ? change.whatsNew : current.whatsNew,
      errorMessage: change.errorMessage !== undefined ? change.errorMessage : current.errorMessage,
    };
    this.versions.set(key, next);
    return next;
  }

  reset(): void {
    this.versions = new Map([
      [
        keyOf(appPackageName, 'android'),
        {
          latestVersion: this.latestAppVersion,
          url: `https://apps.tarnwell.example/android/${appPackageName}`,
          whatsNew: 'Fixes and improvements.',
          errorMessage: null,
        },
      ],
    ]);
  }
}

export function appVersionResolvers(state: AppVersionState) {
  return {
    Query: {
      getMobileAppVersionInfo: (_: unknown, args: { packageName: string; deviceOS: string }) =>
        state.find(args.packageName, args.deviceOS),
    },
  };
}
