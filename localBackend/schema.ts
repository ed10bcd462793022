import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { mergeResolvers } from '@graphql-tools/merge';
import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLSchema } from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { Context, ResolverMap } from './context';

// Each domain adds its own SDL file and resolver module; both folders are read whole, in name order.
export const SCHEMA_DIR = path.join(__dirname, 'schema');
export const RESOLVERS_DIR = path.join(__dirname, 'resolvers');

export function schemaFiles(): string[] {
  return readdirSync(SCHEMA_DIR)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => path.join(SCHEMA_DIR, name));
}

export function loadTypeDefs(): string[] {
  return schemaFiles().map((file) => readFileSync(file, 'utf8'));
}

export async function loadResolvers(): Promise<ResolverMap[]> {
  const files = readdirSync(RESOLVERS_DIR)
    .filter((name) => /\.ts$/.test(name) && !/\.(test|d)\.ts$/.test(name))
    .sort();
  return Promise.all(
    files.map(async (name) => {
      const module = (await import(pathToFileURL(path.join(RESOLVERS_DIR, name)).href)) as {
        resolvers?: ResolverMap;
      };
      if (!module.resolvers) throw new Error(`resolvers/${name} exports no \`resolvers\``);
      return module.resolvers;
    }),
  );
}

export async function buildSchema(): Promise<GraphQLSchema> {
  // Each module types its own parents and arguments; merged, they are plain resolver maps.
  const resolvers = mergeResolvers((await loadResolvers()) as IResolvers<unknown, Context>[]);
  return createSchema({ typeDefs: loadTypeDefs(), resolvers });
}
