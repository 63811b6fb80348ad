import type { PackageInfo as PlatformPackageInfo } from '../../platform/device';

/** What the analytics records keep of the package: its name and version. */
export interface PackageInfo {
  readonly appName: string;
  readonly version: string;
}

/**
 * Reads the package information while the given operations run, waits until that read and every
 * operation have finished, and gives the package's name and version. When any of them failed it
 * fails, after all have finished, with the first failure (the first to happen).
 */
export async function initializeConcurrentlyApp(
  operations: readonly Promise<unknown>[],
  readPackageInfo: () => Promise<PlatformPackageInfo>,
): Promise<PackageInfo> {
  let firstFailure: { readonly error: unknown } | undefined;
  const settle = <T>(work: Promise<T>): Promise<T | undefined> =>
    work.then(
      (value) => value,
      (error: unknown) => {
        firstFailure ??= { error };
        return undefined;
      },
    );
  const read = settle(readPackageInfo());
  const [info] = await Promise.all([read, ...operations.map(settle)]);
  if (firstFailure) throw firstFailure.error;
  const found = info as PlatformPackageInfo;
  return { appName: found.appName, version: found.version };
}
