import { createGraphQLError } from 'graphql-yoga';
import { UserTokenRefused, type UserTokenVerifier } from '../../http/user-token';
import type { GraphqlContext } from './graphql-context';

/** The signed-in user of the request (the user id of its "idtoken"), or an UNAUTHENTICATED error. */
export async function userOf(
  verifier: UserTokenVerifier,
  context: GraphqlContext,
  signInMessage: string,
): Promise<string> {
  const token = context.request.headers.get('idtoken')?.trim() ?? '';
  if (token === '') throw createGraphQLError(signInMessage, { extensions: { code: 'UNAUTHENTICATED' } });
  try {
    return (await verifier.graphqlUser(context.request.headers)).sub;
  } catch (error) {
    if (!(error instanceof UserTokenRefused)) throw error;
    throw createGraphQLError('The identity token is not valid', { extensions: { code: 'UNAUTHENTICATED' } });
  }
}
