import type { ComponentType } from 'react';
import type { ConfigReader } from '../../../core/config';

type ConfiguredScreen = ComponentType<{ readonly config: ConfigReader }>;

/**
 * A sign-in page's screen over the root's configuration: the page's own code and the frame every
 * sign-in page has, fetched together.
 */
export async function signInScreen(screen: Promise<ConfiguredScreen>): Promise<ComponentType> {
  const [{ configured }, Screen] = await Promise.all([import('./configured-page'), screen]);
  return configured(Screen);
}
