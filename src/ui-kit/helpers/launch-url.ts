import { type LaunchMode, urlLauncher } from '../../platform/device/url-launcher';
import { errorText, type Diagnostics } from '../../logger';
import { helperLog } from './helper-log';
import { checkUrl, urlForLog, type UrlUse } from './safe-url';

export interface LaunchCheckedUrlOptions {
  readonly mode?: LaunchMode;
  /** Ask the platform whether it can open the URL before opening it. */
  readonly askFirst?: boolean;
}

/** The pages a launch mode may open: the in-app browser view shows https pages only. */
function usesFor(mode: LaunchMode): readonly UrlUse[] {
  return mode === 'inAppBrowserView' ? ['inAppPage', 'contact'] : ['externalPage', 'contact'];
}

/**
 * Opens a page or a contact action (tel:, sms:, mailto:) after the URL gate: an http or https page
 * outside the app, an https page in the in-app browser view. Resolves with the platform's answer;
 * false for a refused URL, a URL the platform cannot open, or a platform error.
 */
export async function launchCheckedUrl(
  diagnostics: Diagnostics,
  url: string | null | undefined,
  { mode = 'externalApplication', askFirst = false }: LaunchCheckedUrlOptions = {},
): Promise<boolean> {
  const check = checkUrl(url, usesFor(mode));
  if (!check.ok) {
    if (check.reason !== 'empty')
      helperLog(diagnostics, 'warn', `UrlHelper launchUrl: refused URL: ${urlForLog(url)}`);
    return false;
  }
  const target = check.url.href;
  try {
    const launcher = urlLauncher();
    if (askFirst && !(await launcher.canLaunch(target))) return false;
    return await launcher.launch(target, mode);
  } catch (error) {
    helperLog(
      diagnostics,
      'warn',
      `UrlHelper launchUrl: launch failed for URL: ${urlForLog(target)}. Error: ${errorText(error)}`,
    );
    return false;
  }
}
