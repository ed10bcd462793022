import { GraphQLScalarType, Kind } from 'graphql';

import type { ResolverMap } from '../context';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function textScalar(name: string, description: string, valid: (value: string) => boolean) {
  const check = (value: unknown) => {
    if (typeof value !== 'string' || !valid(value))
      throw new TypeError(`${name} cannot represent ${String(value)}`);
    return value;
  };
  return new GraphQLScalarType({
    name,
    description,
    serialize: check,
    parseValue: check,
    parseLiteral: (ast) => {
      if (ast.kind !== Kind.STRING) throw new TypeError(`${name} must be a string`);
      return check(ast.value);
    },
  });
}

export const resolvers = {
  Date: textScalar('Date', 'A calendar day, "YYYY-MM-DD".', (value) => DAY.test(value)),
  DateTime: textScalar('DateTime', 'An ISO 8601 date-time.', (value) => !Number.isNaN(Date.parse(value))),
  Query: { ping: () => true },
  Mutation: { noop: () => true },
} satisfies ResolverMap;
