import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

function App() {
  return createElement('main', { 'data-testid': 'app-root' }, 'Tarnwell');
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(createElement(App));
  document.getElementById('launch-screen')?.remove();
}
