import type { StaffGroupChooserParams } from '../routeParams';

/** Adds the id at the end, or takes it out when it is already chosen; the order is the order of taps. */
export const toggleId = (chosen: readonly number[], id: number): number[] =>
  chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];

export type StaffGroupOption = {
  idValue: number | string;
  title: string;
  regulationBody?: { registrationNumberMaxLength?: number | null; name: string } | null;
};

export type StaffGroupChoice = {
  id?: number;
  staffName?: string;
  maxLength?: number | null;
  name?: string;
};

/**
 * A tap on a staff group: another group is chosen with its title and regulation body; the chosen
 * group again is un-chosen, and "Add Staff Group" then returns the form's value without a name.
 */
export function tapStaffGroup(current: StaffGroupChoice, group: StaffGroupOption): StaffGroupChoice {
  const id = Number.parseInt(String(group.idValue), 10);
  if (current.id === id) return {};
  return {
    id,
    staffName: group.title,
    ...(group.regulationBody
      ? {
          maxLength: group.regulationBody.registrationNumberMaxLength ?? null,
          name: group.regulationBody.name,
        }
      : {}),
  };
}

/** What the staff-group chooser hands back to the profile form. */
export function staffGroupResult(
  formStaffGroupId: number,
  choice: StaffGroupChoice,
  passed: StaffGroupChooserParams,
) {
  return {
    staffGroupId: choice.id ?? formStaffGroupId,
    ...(choice.staffName !== undefined ? { staffName: choice.staffName } : {}),
    ...('maxLength' in choice ? { maxLength: choice.maxLength } : {}),
    ...(choice.name !== undefined ? { name: choice.name } : {}),
    valuesFromNavigate: passed.values,
    dob: passed.dob,
    fromMenu: passed.fromMenu,
  };
}
