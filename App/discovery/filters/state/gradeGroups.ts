/**
 * Grades of one name (each organisation has its own grade records) make one choice, known by the
 * first grade's id. Filters hold every grade id of a chosen name, so counts count the names: one
 * choice of "Band 5 Staff Nurse" is one filter whichever number of organisations list it. The groups
 * are learnt from each answer of the grades query; an id not learnt yet counts for itself.
 */
const choiceOfGrade = new Map<number, number>();

export function learnGradeGroups(grades: readonly { id: string | number; title: string }[]): void {
  const choiceOfTitle = new Map<string, number>();
  for (const grade of grades) {
    const id = Number(grade.id);
    const choice = choiceOfTitle.get(grade.title) ?? id;
    choiceOfTitle.set(grade.title, choice);
    choiceOfGrade.set(id, choice);
  }
}

/** The choice a grade id belongs to. */
export const gradeChoiceOf = (id: number): number => choiceOfGrade.get(id) ?? id;

/** How many grade choices the ids make. */
export const countGradeChoices = (ids: readonly number[] | null | undefined): number =>
  new Set((ids ?? []).map(gradeChoiceOf)).size;
