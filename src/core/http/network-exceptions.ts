/** What `NetworkExceptions.handleResponse` reads of a response. */
export interface ResponseLike {
  readonly status?: number | null;
  readonly data?: unknown;
}

const prefixes: Readonly<Record<number, string>> = {
  400: 'Bad request: ',
  401: 'Unauthorized request: ',
  403: 'Forbidden request: ',
  404: 'Requested resource not found: ',
  408: 'Connection request timeout: ',
  409: 'Error due to a conflict: ',
  500: 'Internal server error: ',
  503: 'Service unavailable: ',
};

function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    try {
      const view =
        data instanceof ArrayBuffer
          ? new Uint8Array(data)
          : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
      return new TextDecoder().decode(view);
    } catch {
      return '';
    }
  }
  if (typeof data === 'object') {
    try {
      return JSON.stringify(data) ?? '';
    } catch {
      return String(data);
    }
  }
  return String(data);
}

function statusOf(response: ResponseLike | undefined | null): number {
  return typeof response?.status === 'number' ? response.status : 0;
}

/** The texts of failed REST responses. */
export const NetworkExceptions = {
  /**
   * The message of a failed response: a prefix chosen by the status, the status (0 without a response),
   * ": " and the body as text. `withBody: false` leaves the body out (services whose bodies must never
   * be logged).
   */
  handleResponse(
    response: ResponseLike | undefined | null,
    options: { readonly withBody?: boolean } = {},
  ): string {
    const body = options.withBody === false ? '' : bodyText(response?.data);
    return `${NetworkExceptions.statusText(response)}: ${body}`;
  },

  /** The prefix chosen by the status and the status, nothing the server wrote: "Bad request: 400". */
  statusText(response: ResponseLike | undefined | null): string {
    const status = statusOf(response);
    return `${prefixes[status] ?? 'Received invalid status code: '}${status}`;
  },

  /** The status of a failed response; 0 without a response. */
  statusOf,
} as const;
