import { gql } from '@apollo/client';

// Client-only schema: the directives the app's documents use and the local state the client answers itself.
export const localSchemaSDL = /* GraphQL */ `
  directive @client on FIELD
`;

export const typeDefs = gql(localSchemaSDL);
