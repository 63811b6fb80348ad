/*
 * Drives `PopupHostedPageOpener` with a fake popup and a hand-run interval, so no real window or
 * clock takes part. A test starts `open`, changes the popup's address, origin or closed flag, then
 * calls `tick` to make the opener look once. The outcome is read from the returned promise, the
 * close count and whether the interval still runs.
 */
import { describe, expect, it } from 'vitest';
import { PopupHostedPageOpener } from './hosted-page-opener';
import { AuthException, UserCancelledError } from './identity-errors';

const redirectUri = 'https://app.example/identity-callback';

/** A popup whose address and state the test sets, and an interval the test runs by hand. */
function popupWorld() {
  const popup = {
    closed: false,
    href: 'https://identity.example/oauth2/authorize',
    crossOrigin: true,
    closeCount: 0,
    get location() {
      // Browsers throw on reading the address of another origin's page; the opener has to take
      // that as not back yet.
      if (popup.crossOrigin) throw new DOMException('Blocked a frame', 'SecurityError');
      return { href: popup.href };
    },
    close() {
      popup.closeCount += 1;
      popup.closed = true;
    },
  };
  let tick: (() => void) | undefined;
  let opened: string | undefined;
  const opener = new PopupHostedPageOpener({
    openWindow: (url) => {
      opened = url;
      return popup;
    },
    setInterval: (run) => (tick = run),
    // Clearing drops the callback, so `running()` tells whether the opener stopped its polling,
    // and a later `tick()` does nothing.
    clearInterval: () => (tick = undefined),
  });
  return { popup, opener, tick: () => tick?.(), running: () => tick !== undefined, opened: () => opened };
}

describe('the hosted page in a popup', () => {
  it('waits through other origins and resolves with the return address, closing the popup', async () => {
    const world = popupWorld();
    const result = world.opener.open('https://identity.example/oauth2/authorize?x=1', redirectUri);
    expect(world.opened()).toBe('https://identity.example/oauth2/authorize?x=1');
    world.tick();
    world.popup.crossOrigin = false;
    world.popup.href = 'https://app.example/other';
    world.tick();
    expect(world.running()).toBe(true);
    world.popup.href = `${redirectUri}?code=abc&state=s`;
    world.tick();
    await expect(result).resolves.toBe(`${redirectUri}?code=abc&state=s`);
    expect([world.popup.closeCount, world.running()]).toEqual([1, false]);
  });

  it('rejects as cancelled when the user closes the popup first', async () => {
    const world = popupWorld();
    const result = world.opener.open('https://identity.example/oauth2/authorize', redirectUri);
    // `crossOrigin` is still true here, so reading the address throws and the closed flag alone
    // must end the wait.
    world.popup.closed = true;
    world.tick();
    await expect(result).rejects.toBeInstanceOf(UserCancelledError);
    expect(world.running()).toBe(false);
  });

  it('fails when no popup could be opened', async () => {
    const opener = new PopupHostedPageOpener({
      openWindow: () => null,
      setInterval: () => 0,
      clearInterval: () => {},
    });
    const result = opener.open('https://identity.example/oauth2/authorize', redirectUri);
    await expect(result).rejects.toBeInstanceOf(AuthException);
    // A blocked popup must not pass for the user's own choice to cancel.
    await expect(result).rejects.not.toBeInstanceOf(UserCancelledError);
  });
});
