import { lazy, Suspense } from 'react';
import { ValuesScreen } from './screens/values-screen';

// The landing's wizard card is drawn when its code is in, without holding the page.
const WizardCard = lazy(() =>
  import('./wizard/app-wizard').then((module) => ({ default: module.WizardCard })),
);

/** The Values tab's landing, with the wizard card in its place. */
export function ValuesPage() {
  return (
    <ValuesScreen
      wizard={(onLinkOpened) => (
        <Suspense fallback={null}>
          <WizardCard onLinkOpened={onLinkOpened} />
        </Suspense>
      )}
    />
  );
}
