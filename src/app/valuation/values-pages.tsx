import { lazy, Suspense } from 'react';
import { ValuesScreen } from './screens/values-screen';
import { useAfterFirstFrame } from './screens/use-after-first-frame';

// The landing's wizard card is drawn when its code is in, without holding the page.
const WizardCard = lazy(() =>
  import('./wizard/app-wizard').then((module) => ({ default: module.WizardCard })),
);

/**
 * The wizard card, asked for once the landing's first frame is on screen. Its code is never in for that
 * frame, so asking earlier shows nothing sooner: it only adds the chunk's link insertions to the work
 * that stands before the first paint. It closes the list, so drawing it later moves nothing above it.
 */
function DeferredWizardCard({ onLinkOpened }: { readonly onLinkOpened: () => void }) {
  const shown = useAfterFirstFrame();
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <WizardCard onLinkOpened={onLinkOpened} />
    </Suspense>
  );
}

/** The Values tab's landing, with the wizard card in its place. */
export function ValuesPage() {
  return <ValuesScreen wizard={(onLinkOpened) => <DeferredWizardCard onLinkOpened={onLinkOpened} />} />;
}
