import { useEffect } from 'react';
import { useQuery, useReactiveVar } from '@apollo/client';

import type {
  UsesPpiOrganisationsQuery,
  UsesPpiOrganisationsQueryVariables,
} from '../../core/graphql/generated';
import { workerVar } from '../../core/graphql/localState';
import { logger } from '../../core/logger';
import { getConfigValue } from '../../core/services/remoteConfig';
import { TIMESHEETS_USESPPI_QUERY } from '../documents';

/** Whether the worker is paid per item: the remote switch on and at least one such organisation. */
export function usePPI(): { hasPPI: boolean; loadingPPI: boolean } {
  const { id } = useReactiveVar(workerVar);
  const enabled = getConfigValue('enable_ppi').asBoolean();
  // Asked whatever the switch says, so the answer is ready once the switch turns on.
  const { data, loading, error } = useQuery<UsesPpiOrganisationsQuery, UsesPpiOrganisationsQueryVariables>(
    TIMESHEETS_USESPPI_QUERY,
    { variables: { workerId: Number.parseInt(id, 10) }, skip: !id, fetchPolicy: 'cache-and-network' },
  );
  useEffect(() => {
    if (error) logger.error('TimesheetsScreen, usePPI fetch failed', error);
  }, [error]);
  return {
    hasPPI: enabled && (data?.paidPerItemOrganisations.length ?? 0) > 0,
    loadingPPI: Boolean(id) && loading,
  };
}
