// Loaded first by the entry, and bundled in React's own chunk: React's module-level set-up (its state,
// and a few sentinel error objects) runs at the top of that chunk, not nested inside the top-level code
// of the first app module that reads it. An attached inspector (developer tools, an audit, a test driver)
// records source positions for every frame on an error's stack as it is made; nested, that meant
// re-reading the whole shell chunk's top-level code at load, here only React's own.
import 'react';
import 'react-dom/client';
