// The app's GraphQL operations, shared by the features that send them: the generated documents and
// typed results, their variables and how they are sent.
export * from './graphql';
