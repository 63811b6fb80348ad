// The yardstick of the start-up benchmark: the least a React page built by our toolchain can do.
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root) createRoot(root).render(<p>Blank page</p>);
