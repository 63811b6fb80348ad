/** The device classes the root layout tells apart. */
export type DeviceClass = 'mobile' | 'tablet' | 'desktop' | 'watch';

export interface LumetUserAgentInput {
  /** The template, with the placeholders VERSION, DEVICE, TYPE and BROWSERSTRING; empty gives no user agent. */
  readonly template: string;
  readonly device: string;
  readonly browser: string;
  /** The runtime's version text; only the part before its first "(" is used. */
  readonly runtimeVersion: string;
  /** Unknown until the root layout has been measured. */
  readonly deviceClass: DeviceClass | undefined;
}

/** A version text up to (not including) its first "(", the blank before it kept. */
export function versionClean(version: string): string {
  const open = version.indexOf('(');
  return open < 0 ? version : version.slice(0, open);
}

/**
 * The user agent of pixel requests and of the platform record: the template with its placeholders
 * filled in, in the order VERSION, DEVICE, TYPE, BROWSERSTRING (so a value naming a later placeholder
 * is filled in again). Anything but a phone counts as a tablet, which also turns "iPhone" into "iPad".
 */
export function lumetUserAgent(input: LumetUserAgentInput): string {
  if (input.template === '') return '';
  const type = input.deviceClass === 'mobile' ? 'Smartphone' : 'Tablet';
  const device = type === 'Tablet' ? input.device.split('iPhone').join('iPad') : input.device;
  return input.template
    .split('VERSION')
    .join(versionClean(input.runtimeVersion))
    .split('DEVICE')
    .join(device)
    .split('TYPE')
    .join(type)
    .split('BROWSERSTRING')
    .join(input.browser);
}
