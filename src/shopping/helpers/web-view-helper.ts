import { ConfigKeys, readConfigKey, type ConfigReader } from '../../core/config';
import { checkUrl, helperLog, urlForLog, type HelperContext } from '../../ui-kit/helpers';
import { queryValueText, readJsonObject } from './private-listing-url';

const VIEWER_SOURCE = 'viewer_source';
const DEFAULT_VIEWER_SOURCE = 'vyr_app_android';

/** The domains each configuration gave, kept for as long as that configuration lives. */
const inAppDomainsByConfig = new WeakMap<ConfigReader, readonly string[]>();

/** Vets and prepares links of the sibling marketplace for the in-app web view. */
export class WebViewHelper {
  static readonly typeName = 'WebViewHelper';

  /** VYR_INAPP_DOMAIN lower-cased and split on ";", read once per configuration (once per run). */
  static vyrDefaultInAppDomains(config: ConfigReader): readonly string[] {
    let domains = inAppDomainsByConfig.get(config);
    if (!domains) {
      domains = readConfigKey(config, ConfigKeys.VYR_INAPP_DOMAIN).toLowerCase().split(';');
      inAppDomainsByConfig.set(config, domains);
    }
    return domains;
  }

  /**
   * True when the URL's host is one of the in-app domains. Blank entries never match, so an empty
   * list admits nothing (not even a URL without a host).
   */
  static isValidDomain(config: ConfigReader, url: string): boolean {
    if (url.length === 0) return false;
    let host: string;
    try {
      host = new URL(url).hostname.toLowerCase();
    } catch {
      return false;
    }
    return WebViewHelper.vyrDefaultInAppDomains(config).some(
      (domain) => domain.trim().length > 0 && domain === host,
    );
  }

  /** The URI with WEBVIEW_QUERIES added to its query (a configured entry wins over the URI's own). */
  static getURIForWebView(context: HelperContext, uri: URL): URL {
    const queries = ConfigKeys.WEBVIEW_QUERIES;
    const configured = readJsonObject(context, readConfigKey(context.config, queries), queries.key) ?? {};
    const entries: Record<string, unknown> = { ...configured };
    if (!Object.hasOwn(entries, VIEWER_SOURCE)) entries[VIEWER_SOURCE] = DEFAULT_VIEWER_SOURCE;
    const result = new URL(uri.href);
    for (const [key, value] of Object.entries(entries)) result.searchParams.set(key, queryValueText(value));
    return result;
  }

  /**
   * Opens an in-app-domain page in the app's in-app browser view, with the web-view queries added.
   * False (and nothing opened) for a URL that is not an https page or not on an in-app domain.
   */
  static navigateToWebView(context: HelperContext, url: string): boolean {
    const check = checkUrl(url, ['inAppPage']);
    if (!check.ok || !WebViewHelper.isValidDomain(context.config, check.url.href)) {
      helperLog(context, 'warn', `WebViewHelper navigateToWebView: refused URL: ${urlForLog(url)}`);
      return false;
    }
    const target = WebViewHelper.getURIForWebView(context, check.url);
    context.inAppBrowser
      .open(target.href, { enableJavaScript: true, enableDomStorage: true })
      .then((opened) => {
        if (!opened)
          helperLog(context, 'warn', `WebViewHelper navigateToWebView: not opened: ${urlForLog(target)}`);
      })
      .catch((error: unknown) => {
        helperLog(
          context,
          'error',
          `WebViewHelper navigateToWebView: failed for URL: ${urlForLog(target)}. Error: ${String(error)}`,
        );
      });
    return true;
  }
}
