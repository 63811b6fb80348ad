import { describe, expect, it } from 'vitest';
import { WebNotificationPermission, type BrowserNotifications } from './notification-permission';
import { PermissionStatus } from './permission-status';

/**
 * The answer defaults to the current permission. A request leaves the permission field unchanged,
 * so with 'default' and 'granted' only the returned answer can yield granted.
 */
function browser(permission: string, answer = permission): BrowserNotifications & { asked: number } {
  return {
    permission,
    asked: 0,
    requestPermission() {
      this.asked += 1;
      return Promise.resolve(answer);
    },
  };
}

describe('WebNotificationPermission', () => {
  it.each([
    ['default', PermissionStatus.denied],
    ['granted', PermissionStatus.granted],
    // The browser lets a refused page ask no more.
    ['denied', PermissionStatus.permanentlyDenied],
  ])('reads %s as %s without asking', async (permission, status) => {
    const api = browser(permission);
    await expect(new WebNotificationPermission(api).status()).resolves.toBe(status);
    expect(api.asked).toBe(0);
  });

  it('a request gives the browser prompt answer', async () => {
    const api = browser('default', 'granted');
    await expect(new WebNotificationPermission(api).request()).resolves.toBe(PermissionStatus.granted);
    expect(api.asked).toBe(1);
  });

  it('without the Notification API the permission can never be given', async () => {
    // Null, unlike undefined, does not trigger the constructor's default parameter, so the test
    // does not depend on whether the environment has a Notification global.
    const port = new WebNotificationPermission(null);
    await expect(port.status()).resolves.toBe(PermissionStatus.permanentlyDenied);
    await expect(port.request()).resolves.toBe(PermissionStatus.permanentlyDenied);
  });
});
