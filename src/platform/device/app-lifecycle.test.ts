/*
 * Exercises the browser, native and fake lifecycle ports through their subscriptions. A scripted
 * document drives the browser port, and a mocked plug-in captures the native listener so that the
 * test can call it directly. The captured listener and the removal count live in one module-level
 * object and are not reset between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { promiseJobsDone } from '../bloc/testing';
import { NativeAppLifecycle, WebAppLifecycle, type AppLifecycleState } from './app-lifecycle';
import { FakeAppLifecycle } from './testing';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted as
 * well.
 */
const native = vi.hoisted(() => ({
  listener: undefined as ((state: { isActive: boolean }) => void) | undefined,
  removed: 0,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, listener: (state: { isActive: boolean }) => void) => {
      native.listener = listener;
      return Promise.resolve({ remove: () => Promise.resolve(void (native.removed += 1)) });
    },
  },
}));

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  set(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('web app lifecycle', () => {
  it('reads a shown page as resumed and a hidden one as paused, and tells listeners of each change', () => {
    const doc = new FakeDocument();
    const lifecycle = new WebAppLifecycle(doc as unknown as Document);
    const changes: AppLifecycleState[] = [];
    const resumes = vi.fn();
    const pauses = vi.fn();
    const stop = lifecycle.onChange((s) => changes.push(s));
    lifecycle.onResume(resumes);
    lifecycle.onPause(pauses);

    expect(lifecycle.state).toBe('resumed');
    doc.set('hidden');
    // The repeated state equals the last one reported, so it is swallowed: three events give two
    // changes.
    doc.set('hidden');
    expect(lifecycle.state).toBe('paused');
    doc.set('visible');

    expect(changes).toEqual(['paused', 'resumed']);
    expect(pauses).toHaveBeenCalledOnce();
    expect(resumes).toHaveBeenCalledOnce();

    stop();
    // The resume and pause listeners are still subscribed, so the document is still watched; only
    // the stopped listener stays silent.
    doc.set('hidden');
    expect(changes).toHaveLength(2);
  });

  it('has no state outside a page', () => {
    expect(new WebAppLifecycle(null).state).toBeUndefined();
  });
});

describe('native app lifecycle', () => {
  it('follows the app-state events and lets go of the plug-in listener when nobody listens', async () => {
    const lifecycle = new NativeAppLifecycle();
    const changes: AppLifecycleState[] = [];
    const stop = lifecycle.onChange((s) => changes.push(s));
    // The port starts as resumed, so inactive has to come first; an initial active event would
    // change nothing and be dropped.
    native.listener?.({ isActive: false });
    native.listener?.({ isActive: true });
    expect(changes).toEqual(['paused', 'resumed']);

    stop();
    // The plug-in handle arrives in a promise, so its removal runs only after pending promise
    // jobs.
    await promiseJobsDone();
    expect(native.removed).toBe(1);
  });
});

describe('fake app lifecycle', () => {
  it('is driven by the test', () => {
    const lifecycle = new FakeAppLifecycle();
    const pauses = vi.fn();
    lifecycle.onPause(pauses);
    lifecycle.set('paused');
    expect(lifecycle.state).toBe('paused');
    expect(pauses).toHaveBeenCalledOnce();
  });
});
