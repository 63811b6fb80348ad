/** What every resolver is given about the request. */
export interface GraphqlContext {
  /** The caller's network address. */
  readonly clientAddress: string;
  /** The request itself (the server adds it): its address and headers. */
  readonly request: Request;
}
