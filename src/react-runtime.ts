// Loaded first by the entry, in a tiny chunk of its own after React's: React's module-level set-up (its
// state, and a few sentinel error objects) runs at the top of this chunk, not nested inside the top-level
// code of a large chunk. An attached inspector (developer tools, an audit, a test driver) records source
// positions for every frame on an error's stack as it is made, and a chunk's top-level frame costs
// re-reading that whole chunk: nested in the shell chunk's top-level code it meant the shell's, at the top
// of React's own chunk React's; here, only these lines.
import 'react';
import 'react-dom/client';
