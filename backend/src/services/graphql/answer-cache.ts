import { Kind, parse, type DocumentNode } from 'graphql';
import { bytesResponse } from '../../http/compression';
import { defaultQueryLimits, textNesting } from './query-limits';

/**
 * Root fields whose answers depend on their arguments, the host the request reached (picture
 * addresses) and the seeded listings alone: the listings never change while the backend runs. Their
 * resolvers are synchronous and change nothing.
 */
export const keptFields: ReadonlySet<string> = new Set([
  '__typename',
  'listings',
  'highlight',
  'skarlo',
  'featuredDealers',
  'featuredSpotlightListings',
  'standardSpotlightListings',
  'premiumSpotlightListings',
  'listingById',
  'recommendedFilterChips',
]);

/** Answers kept, up to this many bytes in all; the least recently used go first. */
const keptBytesLimit = 32 * 1024 * 1024;
/** An answer larger than this is not kept. */
const answerBytesLimit = 2 * 1024 * 1024;
/** Documents whose root fields were looked at, up to this many. */
const documentsLimit = 500;

interface KeptAnswer {
  readonly status: number;
  readonly headers: ReadonlyArray<readonly [string, string]>;
  readonly body: Uint8Array<ArrayBuffer>;
}

/** Whether every operation of a document is a query asking only for kept fields. */
function asksKeptFieldsOnly(document: DocumentNode): boolean {
  return document.definitions.every(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      definition.operation === 'query' &&
      definition.selectionSet.selections.every(
        (selection) => selection.kind === Kind.FIELD && keptFields.has(selection.name.value),
      ),
  );
}

/**
 * The answers of the search operations, kept by request: the same query, variables and host get the
 * same bytes, so a search asked again is answered without running it again. Nothing is kept or given
 * back while a test has a GraphQL fault switch set, so that every call meets the switch.
 */
export class AnswerCache {
  static readonly typeName = 'AnswerCache';
  private readonly answers = new Map<string, KeptAnswer>();
  private readonly documents = new Map<string, boolean>();
  private bytes = 0;

  /** `faultsSet` tells whether a test has a fault switch set. */
  constructor(private readonly faultsSet: () => boolean) {}

  /**
   * The key of a POST whose answer can be kept: its address (the host names the pictures), the answer
   * types it accepts and its body; undefined for every other request.
   */
  keyOf(request: Request, body: string, query: string): string | undefined {
    if (this.faultsSet() || !this.keptFieldsOnly(query)) return undefined;
    return JSON.stringify([
      request.url,
      request.headers.get('accept'),
      request.headers.get('content-type'),
      body,
    ]);
  }

  /** The kept answer of `key`, as a new response. */
  get(key: string): Response | undefined {
    const kept = this.answers.get(key);
    if (!kept) return undefined;
    // Used again: the last to go.
    this.answers.delete(key);
    this.answers.set(key, kept);
    return bytesResponse(kept.body, { status: kept.status, headers: kept.headers.map(([k, v]) => [k, v]) });
  }

  /** Keeps a successful answer without errors under `key`; gives back the answer to send. */
  async keep(key: string, response: Response): Promise<Response> {
    if (response.status !== 200 || !response.body) return response;
    const body = new Uint8Array(await response.arrayBuffer());
    const headers = [...response.headers.entries()] as Array<[string, string]>;
    const answer: KeptAnswer = { status: response.status, headers, body };
    const hasErrors = Buffer.from(body.buffer, body.byteOffset, body.byteLength).includes('"errors":');
    if (!hasErrors && body.byteLength <= answerBytesLimit && !this.faultsSet()) this.store(key, answer);
    return bytesResponse(body, { status: answer.status, statusText: response.statusText, headers });
  }

  clear(): void {
    this.answers.clear();
    this.bytes = 0;
  }

  private store(key: string, answer: KeptAnswer): void {
    const old = this.answers.get(key);
    if (old) this.bytes -= old.body.byteLength;
    this.answers.delete(key);
    this.answers.set(key, answer);
    this.bytes += answer.body.byteLength;
    for (const [oldest, kept] of this.answers) {
      if (this.bytes <= keptBytesLimit) break;
      this.answers.delete(oldest);
      this.bytes -= kept.body.byteLength;
    }
  }

  private keptFieldsOnly(query: string): boolean {
    let kept = this.documents.get(query);
    if (kept === undefined) {
      try {
        // Within the server's own bounds: what passes them is read once more here, once per document.
        const { maxNesting, maxTokens } = defaultQueryLimits;
        kept =
          textNesting(query, maxNesting) <= maxNesting &&
          asksKeptFieldsOnly(parse(query, { noLocation: true, maxTokens }));
      } catch {
        // The server answers a document that does not parse with its own error.
        kept = false;
      }
      if (this.documents.size >= documentsLimit) this.documents.clear();
      this.documents.set(query, kept);
    }
    return kept;
  }
}
