import type { LaunchMode } from '../../platform/device';
import { errorText } from '../../logger';
import type { HelperContext } from './helper-context';
import { helperLog } from './helper-log';
import { checkUrl, urlForLog, type UrlUse } from './safe-url';

export interface LaunchCheckedUrlOptions {
  readonly mode?: LaunchMode;
  /** Ask the platform whether it can open the URL before opening it. */
  readonly askFirst?: boolean;
  /**
   * What the link is for, when it is one thing only: a website link passes `['externalPage']`, so that
   * an sms: or mailto: address given as a website is refused. By default, a page of the launch mode or
   * a contact action.
   */
  readonly uses?: readonly UrlUse[];
}

/** The pages a launch mode may open: the in-app browser view shows https pages only. */
function usesFor(mode: LaunchMode): readonly UrlUse[] {
  return mode === 'inAppBrowserView' ? ['inAppPage', 'contact'] : ['externalPage', 'contact'];
}

/**
 * Opens a page or a contact action (tel:, sms:, mailto:) through the context's launcher after the URL
 * gate: an http or https page outside the app, an https page in the in-app browser view. Resolves with
 * the platform's answer; false for a refused URL, a URL the platform cannot open, or a platform error.
 */
export async function launchCheckedUrl(
  context: HelperContext,
  url: string | null | undefined,
  { mode = 'externalApplication', askFirst = false, uses }: LaunchCheckedUrlOptions = {},
): Promise<boolean> {
  // A narrower use never widens the mode's own: the in-app view still takes https pages only.
  const modeUses = usesFor(mode);
  const check = checkUrl(url, uses ? uses.filter((use) => modeUses.includes(use)) : modeUses);
  if (!check.ok) {
    if (check.reason !== 'empty')
      helperLog(context, 'warn', `UrlHelper launchUrl: refused URL: ${urlForLog(url)}`);
    return false;
  }
  const target = check.url.href;
  try {
    if (askFirst && !(await context.urlLauncher.canLaunch(target))) return false;
    return await context.urlLauncher.launch(target, mode);
  } catch (error) {
    helperLog(
      context,
      'warn',
      `UrlHelper launchUrl: launch failed for URL: ${urlForLog(target)}. Error: ${errorText(error)}`,
    );
    return false;
  }
}
