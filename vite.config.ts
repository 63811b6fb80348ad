import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  name: string;
  version: string;
};

// Package facts the app reads at run time (the native shell would supply them from the store build).
export const packageDefines = {
  __APP_PACKAGE_NAME__: JSON.stringify('com.tarnwell.mobile'),
  __APP_NAME__: JSON.stringify('Tarnwell'),
  __APP_VERSION__: JSON.stringify(pkg.version),
  __APP_BUILD_NUMBER__: JSON.stringify('1'),
};

export default defineConfig({
  plugins: [react()],
  define: packageDefines,
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
  },
  server: {
    proxy: {
      // The dev server forwards backend calls to a running local backend.
      '^/(graphql|bff|remote-config|experiments|monitoring|ip$|pixel|leads|account-api|assets/env/production\\.json|__inspect|__control)': 'http://localhost:4173',
    },
  },
});
