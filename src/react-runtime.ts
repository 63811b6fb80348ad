// Loaded first by the entry, in a tiny chunk of its own after React's: React's module-level set-up (its
// state, and a few sentinel error objects) runs from here, not nested inside the top-level code of a large
// chunk, and with errors' stacks off while it runs (react-runtime-quiet-errors.ts says why).
import { restoreErrorStacks } from './react-runtime-quiet-errors';
import 'react';
import 'react-dom/client';

restoreErrorStacks();
