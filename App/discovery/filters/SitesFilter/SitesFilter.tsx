/*
 * Loads the worker's sites and offers them as a searchable list whose choices go into the working
 * copy of the filters. The query answer is mapped to id and title pairs for `ChoiceListPanel`, and
 * toggling or resetting replaces only `siteIds`.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { logger } from '../../../core/logger';
import ErrorRetryView from '../../../components/ErrorRetryView';
import { strings } from '../../../theme';
import { ChoiceListPanel } from '../choiceList/ChoiceListPanel';
import { toggleFilter } from '../choiceList/choiceSearch';
import { USER_SITES_WITH_FILTERS_QUERY } from '../documents';
import { useWorkingCopy, type FilterContext } from '../workingCopy';
import { getWorkerSites, type WorkerSitesAnswer } from './getWorkerSites';
import { failureDetail } from '../../../core/graphql/transportFailure';

export function SitesFilter({ context }: { context?: FilterContext }) {
  const { filters, setFilters, forBlocks } = useWorkingCopy(context);
  // Re-renders the component while a retry is running too, not only once it has settled.
  const { data, error, refetch } = useQuery<NonNullable<WorkerSitesAnswer>>(USER_SITES_WITH_FILTERS_QUERY, {
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (error) logger.error('SitesFilter, filter fetch failed', error);
  }, [error]);

  // Rows show the site's name only; two sites of one name in different organisations look alike.
  const choices = useMemo(
    () =>
      data ? getWorkerSites(data).map((site) => ({ id: site.siteId, title: site.siteName })) : undefined,
    [data],
  );

  // `choices` is undefined until an answer arrives, which differs from an empty list of sites. The
  // failure view appears only when there is no data at all, so an error beside earlier data leaves
  // the list usable. The retry swallows the rejected promise because the hook already reports the
  // failure through `error`.
  return (
    <ChoiceListPanel
      testID="sites-filter"
      title="Sites"
      subtitle={`Filter the ${forBlocks ? 'blocks' : 'shifts'} you see`}
      placeholder="Search for site"
      choices={choices}
      chosenIds={filters.siteIds}
      onToggle={(id) => setFilters({ ...filters, siteIds: toggleFilter(filters.siteIds, id) })}
      onReset={() => setFilters({ ...filters, siteIds: [] })}
      failure={
        error && !data ? (
          <ErrorRetryView
            testID="sites-filter-failed"
            message={strings.errors.queryFailed}
            detail={failureDetail(error)}
            retryTestID="retry"
            onRetry={() => void refetch().catch(() => undefined)}
          />
        ) : undefined
      }
    />
  );
}

export default SitesFilter;
