/*
 * Runs the web geolocation port against a scripted plug-in that mimics a browser's permission
 * state and its prompt. Reading the permission is tested apart from requesting it, because a
 * request may go through a position read, which is what makes the prompt appear. The plug-in logs
 * those reads, so the tests can tell whether the user would have been asked.
 */
import type { PermissionStatus, Position } from '@capacitor/geolocation';
import { describe, expect, it } from 'vitest';
import { LocationPermission, WebGeolocation, type PositionPlugin } from './geolocation';

/**
 * The port's result is later compared with latitude and longitude alone, so the timestamp and
 * accuracy must not come through.
 */
const at = (latitude: number, longitude: number) =>
  ({ timestamp: 0, coords: { latitude, longitude, accuracy: 5 } }) as unknown as Position;

/** The browser's permission and prompt, scripted: `answer` is what the user picks when asked. */
function browser(state: string | 'unavailable', answer: 'granted' | 'denied' = 'granted') {
  // Shared by both plug-in methods: an answer given at the prompt shows up in later permission
  // checks.
  let current = state;
  const reads: string[] = [];
  const plugin: PositionPlugin = {
    async checkPermissions() {
      if (current === 'unavailable') throw new Error('Permissions API not available');
      return { location: current, coarseLocation: current } as PermissionStatus;
    },
    async getCurrentPosition() {
      reads.push('position');
      // Only an undecided permission takes the user's pick. From `prompt` with `denied`, the state
      // becomes `denied` and the next line throws; a state already `denied` ignores `answer`.
      if (current === 'prompt') current = answer;
      if (current !== 'granted') throw new Error('User denied Geolocation');
      return at(30.27, -97.74);
    },
  };
  return { plugin, reads };
}

describe('the web geolocation', () => {
  it.each([
    ['granted', LocationPermission.whileInUse],
    ['denied', LocationPermission.deniedForever],
    ['prompt', LocationPermission.denied],
    ['unavailable', LocationPermission.unableToDetermine],
  ])('reads the browser state %s as %s', async (state, permission) => {
    // `prompt` reads as plain `denied`, as the user can still be asked, whereas a browser `denied`
    // reads as `deniedForever`.
    expect(await new WebGeolocation({ plugin: browser(state).plugin }).checkPermission()).toBe(permission);
  });

  it.each([
    ['prompt', 'granted', LocationPermission.whileInUse, 1],
    ['prompt', 'denied', LocationPermission.deniedForever, 1],
    ['granted', 'granted', LocationPermission.whileInUse, 0],
    ['denied', 'granted', LocationPermission.deniedForever, 0],
  ] as const)(
    'asks the user only where the browser still may (%s, user picks %s)',
    async (state, answer, permission, reads) => {
      const fake = browser(state, answer);
      expect(await new WebGeolocation({ plugin: fake.plugin }).requestPermission()).toBe(permission);
      // One read means the prompt was raised; zero means a settled permission was answered without
      // asking.
      expect(fake.reads).toHaveLength(reads);
    },
  );

  it('gives the position and the places of a geocoder it was handed, none without one', async () => {
    const { plugin } = browser('granted');
    const plain = new WebGeolocation({ plugin });
    const withGeocoder = new WebGeolocation({
      plugin,
      // Echoes its arguments, so the expected '1,2' also proves that latitude is passed before
      // longitude.
      reverseGeocoder: async (lat, lng) => [{ postalCode: `${lat},${lng}` }],
    });

    expect(await plain.getCurrentPosition()).toEqual({ latitude: 30.27, longitude: -97.74 });
    expect(await plain.placemarkFromCoordinates(1, 2)).toEqual([]);
    expect(await withGeocoder.placemarkFromCoordinates(1, 2)).toEqual([{ postalCode: '1,2' }]);
    expect(await new WebGeolocation({ plugin, hasGeolocation: () => false }).isLocationServiceEnabled()).toBe(
      false,
    );
  });
});
