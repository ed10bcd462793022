import { useQuery } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { logger } from '../../../core/logger';
import { ChoiceListPanel } from '../choiceList/ChoiceListPanel';
import { toggleFilter } from '../choiceList/choiceSearch';
import { USER_GRADES_WITH_FILTERS_QUERY } from '../documents';
import { useWorkingCopy, type FilterContext } from '../workingCopy';

type GradesAnswer = { filterGrades: { id: string | number; title: string }[] };

export function GradesFilter({ context }: { context?: FilterContext }) {
  const { filters, setFilters, forBlocks } = useWorkingCopy(context);
  const { data, error } = useQuery<GradesAnswer>(USER_GRADES_WITH_FILTERS_QUERY);

  useEffect(() => {
    if (error) logger.error('GradesFilter, filter fetch failed', error);
  }, [error]);

  const choices = useMemo(
    () => data?.filterGrades.map((grade) => ({ id: Number(grade.id), title: grade.title })),
    [data],
  );

  return (
    <ChoiceListPanel
      testID="grades-filter"
      title="Grades"
      subtitle={`Only see ${forBlocks ? 'blocks' : 'shifts'} which match your experience`}
      placeholder="Search for grades"
      choices={choices}
      chosenIds={filters.filterGradeIds}
      onToggle={(id) => setFilters({ ...filters, filterGradeIds: toggleFilter(filters.filterGradeIds, id) })}
      onReset={() => setFilters({ ...filters, filterGradeIds: [] })}
    />
  );
}

export default GradesFilter;
