import { Hono } from 'hono';
import type { BackendEnv } from '../../http/backend-env';

/** The hosted satisfaction survey, and an address beside it that has no page (for the error path). */
export const surveyPagePath = '/survey/csat';
export const missingSurveyPagePath = '/survey/csat-missing';

const surveyPage =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Customer satisfaction survey</title>' +
  '<style>body{margin:0;padding:16px;font:15px/1.4 system-ui,sans-serif;color:#1c1b1f}' +
  'fieldset{border:0;padding:0;margin:0 0 16px}label{display:block;margin:4px 0}</style></head><body>' +
  '<h1>How was your visit?</h1><form id="survey"><fieldset><legend>How easy was it to get a value?</legend>' +
  ['Very easy', 'Easy', 'Hard']
    .map((answer) => `<label><input type="radio" name="ease" value="${answer}"> ${answer}</label>`)
    .join('') +
  '</fieldset><button type="submit">Send</button></form><p id="thanks" hidden>Thank you for your feedback!</p>' +
  '<script>' +
  "document.getElementById('survey').addEventListener('submit',function(e){e.preventDefault();" +
  "this.hidden=true;document.getElementById('thanks').hidden=false;});" +
  '</script></body></html>';

/** The survey page (no sign-in: the vendor's page knows nothing of the app's users). */
export function surveyRoutes() {
  const routes = new Hono<BackendEnv>();
  routes.get(surveyPagePath, (c) => {
    c.header('cache-control', 'no-store');
    return c.html(surveyPage);
  });
  routes.get(missingSurveyPagePath, (c) =>
    c.html('<!doctype html><title>Not found</title><p>There is no survey here.</p>', 404),
  );
  return routes;
}
