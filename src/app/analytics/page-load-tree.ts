import {
  LumetPlatform,
  memberListViews,
  type DeviceClass,
  type LumetPlatformInput,
  type ViewOf,
} from '../../analytics-engine';

/** The page facts of the current page load. */
export class PageLoadPageInfo {
  static readonly typeName = 'PageLoadPageInfo';
  pageName: string | undefined = undefined;
  tabName: string | undefined = undefined;
}

/** The app's own name and version. */
export class PageLoadPackageInfo {
  static readonly typeName = 'PageLoadPackageInfo';

  constructor(
    readonly appName: string | undefined,
    readonly version: string | undefined,
  ) {}
}

/**
 * The part of the analytics tree the recording state holder keeps up: the page of the last page load,
 * the package facts and the platform record, under the member names mapping expressions use. The full
 * tree (search, vehicle, visitor) takes its place with the analytics state work.
 */
export class PageLoadTree {
  static readonly typeName = 'PageLoadTree';
  readonly pageInfo = new PageLoadPageInfo();
  readonly lumetPlatform: LumetPlatform;
  packageInfo = new PageLoadPackageInfo(undefined, undefined);
  /** Set by every root layout; unknown before the first. */
  deviceClass: DeviceClass | undefined = undefined;

  constructor(platform: Omit<LumetPlatformInput, 'deviceClass'>) {
    this.lumetPlatform = new LumetPlatform({ ...platform, deviceClass: () => this.deviceClass });
  }
}

/** The members of the tree's classes that mapping expressions may read. */
export const pageLoadTreeViews: ViewOf = memberListViews(
  new Map<abstract new (...args: never[]) => object, readonly string[]>([
    [PageLoadTree, ['pageInfo', 'lumetPlatform', 'packageInfo']],
    [PageLoadPageInfo, ['pageName', 'tabName']],
    [PageLoadPackageInfo, ['appName', 'version']],
    [
      LumetPlatform,
      [
        'deviceTypeIdentifier',
        'getRandomNumber',
        'visitorId',
        'userAgent',
        'pageUrl',
        'latitude',
        'longitude',
      ],
    ],
  ]),
);
