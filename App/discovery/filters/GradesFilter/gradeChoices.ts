import type { Choice } from '../choiceList/ChoiceListPanel';
import { learnGradeGroups } from '../state';

type Grade = { id: string | number; title: string };

/**
 * Organisations each have their own grade records, often under the same name: a worker of three banks
 * sees "Band 5 Staff Nurse" three times. Grades of one name are one choice, listed where the name
 * first appears and known by its first grade's id; choosing it chooses every grade of that name.
 */
export function gradeChoices(grades: readonly Grade[]) {
  // The counts of the sheet, the chips and the saved filters count the same choices.
  learnGradeGroups(grades);
  const choices: Choice[] = [];
  const idsOfChoice = new Map<number, number[]>();
  const choiceOfId = new Map<number, number>();
  const choiceOfTitle = new Map<string, number>();
  for (const grade of grades) {
    const id = Number(grade.id);
    const known = choiceOfTitle.get(grade.title);
    if (known === undefined) {
      choiceOfTitle.set(grade.title, id);
      choices.push({ id, title: grade.title });
      idsOfChoice.set(id, [id]);
      choiceOfId.set(id, id);
    } else if (!choiceOfId.has(id)) {
      idsOfChoice.get(known)?.push(id);
      choiceOfId.set(id, known);
    }
  }

  /** The choices ticked by the chosen grade ids: a name is ticked when any grade of it is chosen. */
  const chosenChoices = (chosenIds: readonly number[] | null | undefined): number[] => [
    ...new Set((chosenIds ?? []).map((id) => choiceOfId.get(id) ?? id)),
  ];

  /** The chosen ids after a press on a choice: all of its grades taken out when ticked, else added. */
  const toggle = (chosenIds: readonly number[] | null | undefined, choice: number): number[] => {
    const ids = idsOfChoice.get(choice) ?? [choice];
    const held = chosenIds ?? [];
    if (held.some((id) => ids.includes(id))) return held.filter((id) => !ids.includes(id));
    return [...held, ...ids];
  };

  return { choices, chosenChoices, toggle };
}
