import { useEffect } from 'react';
import {
  useQuery,
  type DocumentNode,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
} from '@apollo/client';

import { logger } from '../core/logger';

/** A query whose failures are logged at error level with the screen's own text. */
export function useLoggedQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode,
  { failureLog, ...options }: QueryHookOptions<TData, TVariables> & { failureLog: string },
): QueryResult<TData, TVariables> {
  const result = useQuery<TData, TVariables>(query, options);
  const { error } = result;
  useEffect(() => {
    if (error) logger.error(failureLog, error);
  }, [error, failureLog]);
  return result;
}
