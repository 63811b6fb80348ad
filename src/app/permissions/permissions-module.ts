import type { AppFeatureModule } from '../routers';
import { permissionsAppScope } from './permissions-scope';

/** The device permissions: no pages of their own, the holders every page that asks reads. */
export const permissionsModule = {
  name: 'permissions',
  needs: [],
  routes: [],
  scopes: { app: permissionsAppScope },
} satisfies AppFeatureModule;
