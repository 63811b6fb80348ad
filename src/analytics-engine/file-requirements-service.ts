import { ConfigKeys, readConfigKey, type ConfigReader } from '../core/config';
import type { GetOptions } from '../core/http';
import { errorText, stackOf, type Diagnostics } from '../logger';

/** What the remote service uses of its REST client wrapper. */
export interface TextGetter {
  get(uri: URL, options: GetOptions): Promise<{ readonly data: unknown }>;
}

/** A source of the analytics mapping document's text. */
export interface FileRequirementsService {
  /** The document text, or nothing. */
  loadFile(): Promise<string | undefined>;
}

/** Where the app's own copy of the mapping document is shipped. */
export const shippedMappingAsset = 'assets/config/analytics-mapping-final.json';

/** Reads one of the app's shipped assets as text; fails when it cannot be read. */
export type AssetReader = (asset: string) => Promise<string>;

/** The web build's assets are files beside the page. */
export const fetchAssetText: AssetReader = async (asset) => {
  const response = await fetch(`/${asset}`, { cache: 'no-cache' });
  if (!response.ok) throw new Error(`The asset ${asset} could not be read (status ${response.status})`);
  return response.text();
};

/** Logs `label` and the error's text, and reports them to monitoring, both with the stack trace. */
export function logAndReport(diagnostics: Diagnostics, label: string, error: unknown): void {
  const stack = stackOf(error);
  void diagnostics.logger.logError(error, stack, { message: `${label} ${errorText(error)}` });
  void diagnostics.reporter.newRelicError(`${label}: ${errorText(error)}`, stack, {});
}

/** `work`'s result, or a failure once `limitMs` has passed without one (the work itself goes on). */
function withinTime<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The analytics mapping document did not come within ${limitMs} ms`)),
      limitMs,
    );
  });
  // A request that fails after the limit has nobody waiting for it.
  work.catch(() => undefined);
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * The mapping document at the configured URL, through the service's own REST wrapper, the cache
 * allowed. A failure is logged and reported and gives nothing, so the shipped copy is read.
 */
export class RemoteFileRequirementsService implements FileRequirementsService {
  static readonly typeName = 'RemoteFileRequirementsService';

  constructor(
    private readonly input: {
      readonly globalHttpService: TextGetter;
      readonly config: ConfigReader;
      readonly diagnostics: Diagnostics;
    },
  ) {}

  async loadFile(): Promise<string | undefined> {
    const { globalHttpService, config, diagnostics } = this.input;
    try {
      const url = new URL(readConfigKey(config, ConfigKeys.ANALYTICS_MAPPING_URL));
      // Start-up waits for the document: a slow one is given up on, and the shipped copy read instead.
      const limitMs = readConfigKey(config, ConfigKeys.ANALYTICS_MAPPING_TIMEOUT_MS);
      const request = globalHttpService.get(url, { bypassCache: false, responseType: 'text' });
      const response = await withinTime(request, limitMs);
      return typeof response.data === 'string' ? response.data : undefined;
    } catch (error) {
      logAndReport(diagnostics, 'RemoteFileRequirementsService loadFile Exception', error);
      return undefined;
    }
  }
}

/** The copy of the mapping document shipped with the app. A failed read reaches the caller. */
export class LocalFileRequirementsService implements FileRequirementsService {
  static readonly typeName = 'LocalFileRequirementsService';

  constructor(private readonly readAsset: AssetReader = fetchAssetText) {}

  loadFile(): Promise<string | undefined> {
    return this.readAsset(shippedMappingAsset);
  }
}
