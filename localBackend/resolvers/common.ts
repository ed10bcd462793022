/*
 * Builds the Date and DateTime scalars and two fields that always answer true. Both scalars come
 * from one builder that takes a validity test and passes the text on unchanged, so resolvers
 * receive strings, not Date objects.
 */
import { GraphQLScalarType, Kind } from 'graphql';

import type { ResolverMap } from '../context';
import { badUserInput, parseDateTime, parseDay } from '../inputs';

function textScalar(name: string, description: string, valid: (value: string) => boolean) {
  // What clients send is refused as their mistake (BAD_USER_INPUT); an invalid value on the way
  // out is the server's own fault and stays an internal error.
  const read = (value: unknown) => {
    if (typeof value !== 'string' || !valid(value)) {
      // Quotes at most 40 characters of a refused string, and just the type name of anything else,
      // so a huge input cannot fill the message.
      const shown = typeof value === 'string' ? JSON.stringify(value.slice(0, 40)) : typeof value;
      throw badUserInput(`${name} cannot represent ${shown}: ${description}`);
    }
    return value;
  };
  return new GraphQLScalarType({
    name,
    description,
    serialize: (value) => {
      if (typeof value !== 'string' || !valid(value))
        throw new TypeError(`${name} cannot represent ${String(value)}`);
      return value;
    },
    parseValue: read,
    parseLiteral: (ast) => {
      // A literal in the query text arrives as a syntax node, so its kind is checked before its
      // text takes the same path as a variable.
      if (ast.kind !== Kind.STRING) throw badUserInput(`${name} must be a string`);
      return read(ast.value);
    },
  });
}

export const resolvers = {
  Date: textScalar('Date', 'a calendar day, "YYYY-MM-DD".', (value) => parseDay(value) !== null),
  DateTime: textScalar(
    'DateTime',
    'an ISO 8601 date-time with a time zone.',
    (value) => parseDateTime(value) !== null,
  ),
  Query: { ping: () => true },
  Mutation: { noop: () => true },
} satisfies ResolverMap;
