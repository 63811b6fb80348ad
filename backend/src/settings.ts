import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repositoryRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The default-configuration document the app ships; its keys are the ones the backend accepts. */
export const shippedConfigDocumentPath = join(repositoryRoot, 'public', 'assets', 'env', 'production.json');
/** The app's shipped copy of the analytics mapping document, which the backend serves as the remote one. */
export const shippedAnalyticsMappingPath = join(
  repositoryRoot,
  'public',
  'assets',
  'config',
  'analytics-mapping-final.json',
);
const packageJsonPath = join(repositoryRoot, 'package.json');

/** Secrets and facts the backend checks requests against. */
export interface BackendSettings {
  /** The "x-api-key" of the GraphQL endpoint. */
  readonly bffApiKey: string;
  /** The "x-api-key" of the backend remote configuration. */
  readonly bffRemoteConfigApiKey: string;
  /** The newest version of the app the backend announces. */
  readonly latestAppVersion: string;
  /** The "apikey" the price advisor's operation must carry to get a price widget. */
  readonly quillmarApiKey: string;
  /**
   * The Basic credentials of the lead service. The app receives them through the backend remote
   * configuration, never in the shipped document.
   */
  readonly leadsServiceUsername: string;
  readonly leadsServicePassword: string;
}

/** The lead credentials of a local deployment, where the environment sets none. */
const localLeadCredentials = { username: 'local-dev-leads-user', password: 'local-dev-leads-password' };

type Environment = Readonly<Record<string, string | undefined>>;

function readJsonObject(path: string): Record<string, unknown> {
  const parsed = JSON.parse(readFileSync(path, 'utf8')) as unknown;
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${path} is not a JSON object`);
  }
  return parsed as Record<string, unknown>;
}

function required(name: string, value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new Error(
      `The backend setting ${name} is empty: set it in the environment or the configuration document`,
    );
  }
  return value;
}

/**
 * The settings: each from the environment variable of its name when set, else from the shipped
 * configuration document, so the app and the backend agree on the keys without a second copy of them.
 */
export function loadSettings(
  env: Environment = process.env,
  documentPath: string = shippedConfigDocumentPath,
): BackendSettings {
  const document = readJsonObject(documentPath);
  const pkg = readJsonObject(packageJsonPath);
  return {
    bffApiKey: required('BFF_API_KEY', env.BFF_API_KEY ?? document.BFF_API_KEY),
    bffRemoteConfigApiKey: required(
      'BFF_REMOTE_CONFIG_API_KEY',
      env.BFF_REMOTE_CONFIG_API_KEY ?? document.BFF_REMOTE_CONFIG_API_KEY,
    ),
    latestAppVersion: required('LATEST_APP_VERSION', env.LATEST_APP_VERSION ?? pkg.version),
    quillmarApiKey: required(
      'TRN_QUILLMAR_API_KEY',
      env.TRN_QUILLMAR_API_KEY ?? document.TRN_QUILLMAR_API_KEY,
    ),
    leadsServiceUsername: required(
      'LEADS_FORM_SERVICE_USERNAME',
      env.LEADS_FORM_SERVICE_USERNAME ?? localLeadCredentials.username,
    ),
    leadsServicePassword: required(
      'LEADS_FORM_SERVICE_PASSWORD',
      env.LEADS_FORM_SERVICE_PASSWORD ?? localLeadCredentials.password,
    ),
  };
}
