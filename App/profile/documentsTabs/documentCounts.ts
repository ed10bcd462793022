/*
 * Derives the count line and the two on-file flags from the document types answer, treating
 * missing data as nothing uploaded.
 */
import type { GetAllDocsTypesQuery } from '../../core/graphql/generated';

/** "DOCUMENTS YOU'VE UPLOADED 2 of 5 POSSIBLE"; every listed upload counts, trashed ones too. */
export function uploadedLine(data: GetAllDocsTypesQuery | undefined): string {
  const types = data?.documentTypes ?? [];
  // Lists of 2 uploads and null add up to 2 + 0.
  const uploaded = types.reduce((sum, type) => sum + (type.workerUploads?.length ?? 0), 0);
  return `DOCUMENTS YOU'VE UPLOADED ${uploaded} of ${types.length} POSSIBLE`;
}

/**
 * An empty library list, a null worker and undefined data all give false.
 */
export function onFile(data: GetAllDocsTypesQuery | undefined) {
  const worker = data?.currentWorker;
  return { cv: (worker?.libraryItems?.length ?? 0) > 0, rightToWork: Boolean(worker?.rightToWork) };
}
