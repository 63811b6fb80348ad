// The second yardstick of the start-up benchmark: React drawing the app's first screen with none of the
// app's code. The markup is the app's root as its first drawn frame held it, and the page takes the same
// style sheets and fonts (both recorded from a load of the build and put in when this page is built), so
// what it costs is what drawing that screen through React costs at least.
import { createRoot } from 'react-dom/client';

declare const FIRST_SCREEN_MARKUP: string;

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <div style={{ display: 'contents' }} dangerouslySetInnerHTML={{ __html: FIRST_SCREEN_MARKUP }} />,
  );
}
