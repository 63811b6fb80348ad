/*
 * Builds the resolvers that read, update and delete a consumer's profile. Each one first awaits
 * `consumer`, which gets the user's id from the request through `userOf`, and only then touches
 * the accounts. The id never comes from the arguments, so a caller can act only on their own
 * account.
 */
import type { UserTokenVerifier } from '../../http/user-token';
import type { ConsumerProfile, ProfileChange } from '../identity/consumer-profiles';
import type { GraphqlContext } from './graphql-context';
import { userOf } from './graphql-user';

/** What the consumer operations use of the identity stand-in. */
export interface ConsumerAccounts {
  readonly pool: { bySub(sub: string): { readonly email: string } | undefined };
  readonly profiles: {
    of(sub: string, email: string): ConsumerProfile;
    update(sub: string, email: string, change: ProfileChange): ConsumerProfile;
  };
  deleteConsumer(sub: string): boolean;
}

interface UpdateArgs {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly zip?: string | null;
  readonly phone?: string | null;
  readonly version?: number | null;
}

/** The signed-in consumer's profile: read, update (absent arguments keep their values), delete. */
export function consumerResolvers(accounts: ConsumerAccounts, verifier: UserTokenVerifier) {
  const consumer = async (context: GraphqlContext) => {
    const sub = await userOf(verifier, context, 'Sign in to see your profile');
    // An id the pool does not know gives an empty email instead of an error here.
    return { sub, email: accounts.pool.bySub(sub)?.email ?? '' };
  };
  return {
    Query: {
      getConsumer: async (_: unknown, _args: unknown, context: GraphqlContext) => {
        const { sub, email } = await consumer(context);
        return { ...accounts.profiles.of(sub, email), __typename: 'Consumer' };
      },
    },
    Mutation: {
      updateConsumer: async (_: unknown, args: UpdateArgs, context: GraphqlContext) => {
        const { sub, email } = await consumer(context);
        // The arguments and the stored profile spell the name fields differently (`firstName`,
        // `firstname`), so they are mapped one by one. Absent arguments are passed on as
        // undefined.
        accounts.profiles.update(sub, email, {
          firstname: args.firstName,
          lastname: args.lastName,
          zip: args.zip,
          phone: args.phone,
        });
        return true;
      },
      deleteUserConsumer: async (_: unknown, _args: unknown, context: GraphqlContext) => {
        const { sub } = await consumer(context);
        return accounts.deleteConsumer(sub);
      },
    },
  };
}
