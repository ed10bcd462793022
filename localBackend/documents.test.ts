/*
 * Runs the document checker over the app's real sources and over small inline snippets. Source
 * text is plucked into gql documents, which are validated against one merged schema that the tests
 * share and only read. Refetch lists are scanned separately and their names compared with the
 * operations those documents define. The snippet tests show that the checks do report mistakes, so
 * an empty result on the real sources means something.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { localSchemaSDL } from '../App/core/graphql/localSchema';
import {
  appSchema,
  appSourceFiles,
  operationNames,
  pluckDocuments,
  refetchNames,
  validateDocuments,
} from './documents';

const schema = appSchema(localSchemaSDL);

describe('app documents', () => {
  test('every gql document in App validates against the backend and local schemas', () => {
    const sources = appSourceFiles().flatMap((file) => pluckDocuments(file));
    const problems = validateDocuments(schema, sources);
    assert.deepEqual(
      problems.map((p) => `${p.file}: ${p.message}`),
      [],
    );
  });

  test('a selection the schema lacks fails with its file and the field', () => {
    const code = [
      "import { gql } from '@apollo/client';",
      'export const Q = gql`',
      '  query brokenQuery { currentWorker { id firstNmae } }',
      '`;',
    ].join('\n');
    // The code is passed in, so nothing is read from /tmp; the path only labels the problem.
    const problems = validateDocuments(schema, pluckDocuments('/tmp/App/broken.ts', code));
    assert.equal(problems.length, 1);
    assert.match(problems[0]?.file ?? '', /broken\.ts:2$/);
    assert.match(problems[0]?.message ?? '', /Cannot query field "firstNmae" on type "Worker"/);
  });

  test('fragments defined in another file are resolved; a missing one is reported', () => {
    const fragmentFile = 'export const F = gql`fragment NameBits on Worker { firstName lastName }`;';
    const queryFile =
      'export const Q = gql`query nameQuery { currentWorker { id ...NameBits ...Missing } }`;';
    const problems = validateDocuments(schema, [
      ...pluckDocuments('/tmp/App/fragments.ts', fragmentFile),
      ...pluckDocuments('/tmp/App/query.ts', queryFile),
    ]);
    // NameBits raises no problem in either file: the query reaches it through the shared fragment
    // map, and the unused-fragment rule is left out.
    assert.deepEqual(
      problems.map((p) => p.message),
      ['Unknown fragment "Missing".'],
    );
  });
});

describe('refetch names', () => {
  test('every query the app asks Apollo to refetch is the operation name of one of its documents', () => {
    const files = appSourceFiles();
    // Parsing is not caught here, so a document with a syntax error makes this test throw.
    const operations = operationNames(files.flatMap((file) => pluckDocuments(file)));
    const names = files.flatMap((file) => refetchNames(file));
    // The shift and booking screens name their refetches; an empty scan would prove nothing.
    assert.ok(names.some((name) => name.file.endsWith('shiftActions.ts')));
    assert.deepEqual(
      names.filter((name) => !operations.has(name.body)).map((n) => `${n.file}:${n.line}: ${n.body}`),
      [],
    );
  });

  test('a misspelt name in any of the list forms is found on its line', () => {
    const code = [
      "const REFETCH = ['blocksDetailsQuery', 'tabsQuery'];",
      "useMutation(M, { refetchQueries: ['userProfileQeury'] });",
      "void client.refetchQueries({ include: ['toSignOffShiftQuery', 'toSignOffShiftsQuery'] });",
    ].join('\n');
    const operations = operationNames(appSourceFiles().flatMap((file) => pluckDocuments(file)));
    const unknown = refetchNames('/tmp/App/lists.ts', code).filter((n) => !operations.has(n.body));
    // blocksDetailsQuery and toSignOffShiftsQuery must remain real operations in App; renaming
    // either adds it to this list.
    assert.deepEqual(
      unknown.map((n) => `${n.line}: ${n.body}`),
      ['1: tabsQuery', '2: userProfileQeury', '3: toSignOffShiftQuery'],
    );
  });
});
