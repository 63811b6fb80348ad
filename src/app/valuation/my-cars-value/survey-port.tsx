import { lazy, Suspense, useEffect, useState } from 'react';
import { useSystemPages } from '../../system-pages';

// The invitation's code loads once a value is on screen.
const SurveyPrompt = lazy(() => import('../../account/survey-prompt'));

/**
 * Where the value page asks for the survey invitation: once per page, the first time the car's value
 * is shown (a later reload of the value asks nothing more).
 */
export function SurveyPort({ valueShown }: { readonly valueShown: boolean }) {
  const services = useSystemPages();
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (valueShown) setAsked(true);
  }, [valueShown]);
  if (!asked) return null;
  return (
    <Suspense fallback={null}>
      <SurveyPrompt config={services.config} />
    </Suspense>
  );
}
