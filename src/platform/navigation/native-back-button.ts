// The layer rule's "**/app" and "**/core" patterns also catch these npm packages; they are no layers.
import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { Router } from './router';

/** The device's back button, where there is one. */
export interface BackButtonSource {
  /** Calls `listener` on every press; returns the unsubscribe function. */
  onPress(listener: () => void): () => void;
  /** Leaves the app, as the platform does for a back press nothing handles. */
  exit(): void;
}

/** The native shell's back button; `null` in a browser, whose back arrives through the session history. */
export function nativeBackButton(): BackButtonSource | null {
  if (!Capacitor.isNativePlatform()) return null;
  return {
    onPress(listener) {
      let handle: PluginListenerHandle | undefined;
      let removed = false;
      void App.addListener('backButton', () => listener()).then((added) => {
        if (removed) void added.remove();
        else handle = added;
      });
      return () => {
        removed = true;
        void handle?.remove();
      };
    },
    exit() {
      void App.exitApp();
    },
  };
}

/**
 * Hands every press of the device's back button to the router (back interceptors first, then a pop);
 * a press nothing handles leaves the app. Returns the disconnect function.
 */
export function connectBackButton(
  router: Router,
  source: BackButtonSource | null = nativeBackButton(),
): () => void {
  if (!source) return () => undefined;
  return source.onPress(() => {
    if (!router.handleBackButton()) source.exit();
  });
}
