/** The app's own package facts, injected into the build. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoPort {
  read(): Promise<PackageInfo>;
}

/** The facts the build put in (`define` of the bundler); synchronous, for code that cannot wait. */
export function builtInPackageInfo(): PackageInfo {
  return {
    appName: __APP_NAME__,
    packageName: __APP_PACKAGE_NAME__,
    version: __APP_VERSION__,
    buildNumber: __APP_BUILD_NUMBER__,
  };
}

/** The web reads the facts the build put in. */
export class WebPackageInfo implements PackageInfoPort {
  static readonly typeName = 'WebPackageInfo';

  read(): Promise<PackageInfo> {
    return Promise.resolve(builtInPackageInfo());
  }
}
