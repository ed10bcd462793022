import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { mergeTypeDefs } from '@graphql-tools/merge';
import { gqlPluckFromCodeStringSync } from '@graphql-tools/graphql-tag-pluck';
import {
  GraphQLError,
  Kind,
  NoUnusedFragmentsRule,
  buildASTSchema,
  parse,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
} from 'graphql';

import { loadTypeDefs } from './schema';

export const ROOT = path.resolve(__dirname, '..');

/** One `gql` text found in a source file. */
export type DocumentSource = { file: string; body: string; line: number };

export type DocumentProblem = { file: string; message: string };

// Files that hold no documents of their own: tests, generated types and the client schema's SDL.
const SKIPPED = [
  /\.test\.tsx?$/,
  /(^|\/)core\/graphql\/generated\.ts$/,
  /(^|\/)core\/graphql\/localSchema\.ts$/,
];

/** The backend's SDL merged with the client's local schema, as the app's documents see them. */
export function appSchema(localSchemaSDL: string): GraphQLSchema {
  return buildASTSchema(mergeTypeDefs([...loadTypeDefs(), localSchemaSDL]));
}

export function appSourceFiles(dir = path.join(ROOT, 'App')): string[] {
  return (readdirSync(dir, { recursive: true, encoding: 'utf8' }) as string[])
    .filter((name) => /\.tsx?$/.test(name))
    .map((name) => path.join(dir, name))
    .filter((file) => !SKIPPED.some((pattern) => pattern.test(file.split(path.sep).join('/'))))
    .sort();
}

export function pluckDocuments(file: string, code = readFileSync(file, 'utf8')): DocumentSource[] {
  return gqlPluckFromCodeStringSync(file, code).map((source) => ({
    file: path.relative(ROOT, file),
    body: source.body,
    line: source.locationOffset.line,
  }));
}

function spreadNames(node: DefinitionNode): string[] {
  const names: string[] = [];
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

/**
 * Validates every document against the schema. Fragments are shared across files (a query's text
 * interpolates the fragments it spreads), so each document is checked together with the fragment
 * definitions it reaches, wherever they are defined.
 */
export function validateDocuments(schema: GraphQLSchema, sources: DocumentSource[]): DocumentProblem[] {
  const problems: DocumentProblem[] = [];
  const parsed: { source: DocumentSource; definitions: readonly DefinitionNode[] }[] = [];
  const fragments = new Map<string, { node: FragmentDefinitionNode; file: string }>();

  for (const source of sources) {
    try {
      const { definitions } = parse(source.body);
      parsed.push({ source, definitions });
      for (const node of definitions) {
        if (node.kind !== Kind.FRAGMENT_DEFINITION) continue;
        const seen = fragments.get(node.name.value);
        if (seen && seen.file !== source.file) {
          problems.push({
            file: source.file,
            message: `Fragment "${node.name.value}" is also defined in ${seen.file}`,
          });
        }
        fragments.set(node.name.value, { node, file: source.file });
      }
    } catch (error) {
      problems.push({ file: `${source.file}:${source.line}`, message: (error as Error).message });
    }
  }

  const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  for (const { source, definitions } of parsed) {
    const own = new Set(
      definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])),
    );
    const reached: FragmentDefinitionNode[] = [];
    const pending = definitions.flatMap(spreadNames);
    const visited = new Set(own);
    while (pending.length > 0) {
      const name = pending.pop() as string;
      if (visited.has(name)) continue;
      visited.add(name);
      const fragment = fragments.get(name);
      if (!fragment) continue; // reported by validation as an unknown fragment
      reached.push(fragment.node);
      pending.push(...spreadNames(fragment.node));
    }
    const errors: readonly GraphQLError[] = validate(
      schema,
      { kind: Kind.DOCUMENT, definitions: [...definitions, ...reached] },
      rules,
    );
    for (const error of errors)
      problems.push({ file: `${source.file}:${source.line}`, message: error.message });
  }
  return problems;
}

/** The names of the operations the documents define, the keys `refetchQueries` can name. */
export function operationNames(sources: DocumentSource[]): Set<string> {
  const names = new Set<string>();
  for (const source of sources) {
    for (const node of parse(source.body).definitions) {
      if (node.kind === Kind.OPERATION_DEFINITION && node.name) names.add(node.name.value);
    }
  }
  return names;
}

// A list of query names handed to Apollo: `refetchQueries: [...]`, `refetchQueries({ include: [...] })`
// or a constant named for it (`REFETCH = [...]`, `..._REFETCH_QUERIES = [...]`).
const REFETCH_LIST = /(?:refetchQueries|include|REFETCH\w*)\s*[:=]\s*\[([^\]]*)\]/g;

/** Every query name a file asks Apollo to refetch, with the line it stands on. */
export function refetchNames(file: string, code = readFileSync(file, 'utf8')): DocumentSource[] {
  const found: DocumentSource[] = [];
  for (const match of code.matchAll(REFETCH_LIST)) {
    const line = code.slice(0, match.index).split('\n').length;
    for (const name of (match[1] ?? '').matchAll(/'([^']+)'|"([^"]+)"/g)) {
      found.push({ file: path.relative(ROOT, file), body: name[1] ?? name[2] ?? '', line });
    }
  }
  return found;
}
