import { scopeKey } from '../../platform/scope/index.ts';

/** The device classes the layouts switch on. */
export const DeviceType = {
  phone: 'phone',
  tablet: 'tablet',
  desktop: 'desktop',
  watch: 'watch',
} as const;

export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

/** The maximum width and height the root layout may take, in logical pixels. */
export interface LayoutConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** The class of a device from the shortest side of its screen. */
export function deviceTypeForShortestSide(shortestSide: number): DeviceType {
  if (shortestSide >= 950) return DeviceType.desktop;
  if (shortestSide >= 600) return DeviceType.tablet;
  if (shortestSide < 300) return DeviceType.watch;
  return DeviceType.phone;
}

/** Tablet and desktop take the larger layouts; a watch is laid out as a phone. */
export function isTabletOrLarger(type: DeviceType): boolean {
  return type === DeviceType.tablet || type === DeviceType.desktop;
}

type Listener = () => void;

/**
 * The device class of one mounted app. Its root sets it from its layout constraints on every layout,
 * before it builds the screens, so readers always see the current class; each app has its own.
 */
export class DeviceConfig {
  static readonly typeName = 'DeviceConfig';

  private type: DeviceType = DeviceType.phone;
  private readonly listeners = new Set<Listener>();

  get deviceType(): DeviceType {
    return this.type;
  }

  get isTablet(): boolean {
    return isTabletOrLarger(this.type);
  }

  /**
   * Sets the class from the shortest side of the constraints and tells every listener when it
   * changed. A side that is not a finite number leaves the other side to decide; two such sides
   * change nothing.
   */
  configureDeviceType(constraints: LayoutConstraints): DeviceType {
    const sides = [constraints.maxWidth, constraints.maxHeight].filter((side) => Number.isFinite(side));
    if (sides.length === 0) return this.type;
    const next = deviceTypeForShortestSide(Math.min(...sides));
    if (next !== this.type) {
      this.type = next;
      for (const listener of [...this.listeners]) listener();
    }
    return next;
  }

  /** Calls `listener` whenever the class changes; returns the unsubscribe function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The device class of the app around. */
export const DeviceConfigKey = scopeKey<DeviceConfig>()('DeviceConfig');
