/** What every resolver is given about the request. */
export interface GraphqlContext {
  /** The caller's network address. */
  readonly clientAddress: string;
}
