import { ReflectionRegistry } from '../../reflection';

/** The device facts pixels carry: what start-up reads from the device, and the root layout's size. */
export class DeviceInfo {
  static readonly typeName = 'DeviceInfo';
  useGps = false;
  orientation: string | undefined = undefined;
  screenType: string | undefined = 'mobile';
  name: string | undefined = undefined;
  model: string | undefined = undefined;
  width: number | undefined = undefined;
  height: number | undefined = undefined;
  os: string | undefined = undefined;
  version: string | undefined = undefined;
  manufacturer: string | undefined = undefined;
}

ReflectionRegistry.register(DeviceInfo, {
  settable: [
    'useGps',
    'orientation',
    'screenType',
    'name',
    'model',
    'width',
    'height',
    'os',
    'version',
    'manufacturer',
  ],
  // The root layout's size in logical pixels.
  realNumbers: ['width', 'height'],
});
