import type { UserExternalDocsQuery } from '../../core/graphql/generated';

type Worker = NonNullable<UserExternalDocsQuery['currentWorker']>;

export type DocumentsOnFile = { cv: boolean; rightToWork: boolean; count: number; missing: string[] };

/** Which of the two documents an external application needs are on file. */
export function documentsOnFile(worker: Worker | null | undefined): DocumentsOnFile {
  // Either field may come as one entry or a list, depending on the server's version.
  const present = (value: unknown) => (Array.isArray(value) ? value.length > 0 : value != null);
  const cv = present(worker?.libraryItems);
  const rightToWork = present(worker?.rightToWork);
  const missing = [...(cv ? [] : ['CV']), ...(rightToWork ? [] : ['right to work document'])];
  return { cv, rightToWork, count: Number(cv) + Number(rightToWork), missing };
}

/** What the worker is told when they try to apply without every document. */
export const missingDocumentsMessage = (missing: readonly string[]): string =>
  `Your application needs your ${missing.join(' and ')}. Please upload ${
    missing.length > 1 ? 'them' : 'it'
  } on the website, then press Refresh Documents.`;
