/*
 * Merges the fetched grades by name into one tickable list and keeps the picks in the filter
 * working copy. Ticks are derived from `filterGradeIds` on each render, and a press goes back
 * through the same merged groups to become grade ids.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { logger } from '../../../core/logger';
import { ChoiceListPanel } from '../choiceList/ChoiceListPanel';
import { USER_GRADES_WITH_FILTERS_QUERY } from '../documents';
import { useWorkingCopy, type FilterContext } from '../workingCopy';
import { gradeChoices } from './gradeChoices';

type GradesAnswer = { filterGrades: { id: string | number; title: string }[] };

export function GradesFilter({ context }: { context?: FilterContext }) {
  const { filters, setFilters, forBlocks } = useWorkingCopy(context);
  const { data, error } = useQuery<GradesAnswer>(USER_GRADES_WITH_FILTERS_QUERY);

  // Logged from an effect, so a re-render with the same error doesn't log it again.
  useEffect(() => {
    if (error) logger.error('GradesFilter, filter fetch failed', error);
  }, [error]);

  // Undefined until the answer arrives: until then the stored ids are passed on as they are and a
  // press changes nothing.
  const grades = useMemo(() => (data?.filterGrades ? gradeChoices(data.filterGrades) : undefined), [data]);

  return (
    <ChoiceListPanel
      testID="grades-filter"
      title="Grades"
      subtitle={`Only see ${forBlocks ? 'blocks' : 'shifts'} which match your experience`}
      placeholder="Search for grades"
      choices={grades?.choices}
      chosenIds={grades ? grades.chosenChoices(filters.filterGradeIds) : filters.filterGradeIds}
      onToggle={(id) =>
        grades && setFilters({ ...filters, filterGradeIds: grades.toggle(filters.filterGradeIds, id) })
      }
      onReset={() => setFilters({ ...filters, filterGradeIds: [] })}
    />
  );
}

export default GradesFilter;
