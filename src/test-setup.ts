import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// How long `findBy…` and `waitFor` wait before they give up: a limit against a hang, never a measure.
// The default (1 s) is shorter than a lazily loaded page's code can take while the whole suite runs.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});
