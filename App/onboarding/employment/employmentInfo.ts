import * as yup from 'yup';

import { niNumber } from '../../components/validators';
import { ActivationType } from '../../core/schemaEnums';
import type { UpdateEmploymentInfoMutationVariables } from '../../core/graphql/generated';
import { strings } from '../../theme';

export type EmploymentInfoValues = {
  niNumber?: string | null;
  dbsNumber?: string | null;
  specialityIds: number;
  filterGradeId: string;
};

const specialityCount = yup
  .number()
  .moreThan(0, 'Please select one or more specialties')
  .required(strings.errors.fieldRequired);

/** A National Insurance number as it is checked and stored: upper case, without spaces. */
export const normaliseNiNumber = (text: string): string => text.replace(/\s+/g, '').toUpperCase();

const normalisedNi = () =>
  yup.string().transform((value: unknown) => (typeof value === 'string' ? normaliseNiNumber(value) : value));
const trimmed = () =>
  yup.string().transform((value: unknown) => (typeof value === 'string' ? value.trim() : value));

/**
 * The rules follow the employment type: an external applicant must give both numbers. A number
 * given is checked as it will be sent, so the NI number's format is checked for everyone.
 */
export function employmentInfoSchema(type: string | undefined) {
  if (type === ActivationType.APPLY) {
    return yup.object({
      niNumber: normalisedNi()
        .required(strings.errors.fieldRequired)
        .matches(niNumber, strings.errors.invalidNiNumber),
      dbsNumber: trimmed().required(strings.errors.fieldRequired),
      specialityIds: specialityCount,
      filterGradeId: yup.string().defined(),
    });
  }
  return yup.object({
    niNumber: normalisedNi()
      .nullable()
      .matches(niNumber, { message: strings.errors.invalidNiNumber, excludeEmptyString: true }),
    dbsNumber: trimmed().nullable(),
    specialityIds: specialityCount,
    filterGradeId: yup.string().defined(),
  });
}

type Typed = { niNumber?: string; dbsNumber?: string };

/** The form's starting values: what was typed on this visit once specialities came back, else what is stored. */
export function initialEmploymentValues(
  stored: { niNumber?: string | null; dbsNumber?: string | null } | null | undefined,
  typed: Typed,
  params: { specialities?: number[]; titleGrade?: string },
): EmploymentInfoValues {
  const keepTyped = (params.specialities?.length ?? 0) > 0;
  return {
    niNumber: keepTyped && typed.niNumber !== undefined ? typed.niNumber : (stored?.niNumber ?? undefined),
    dbsNumber:
      keepTyped && typed.dbsNumber !== undefined ? typed.dbsNumber : (stored?.dbsNumber ?? undefined),
    specialityIds: params.specialities?.length ?? 0,
    filterGradeId: params.titleGrade ?? '',
  };
}

/**
 * What the save sends: the DBS number only for an external applicant; absent values are left out, and
 * so is a DBS number of only spaces, which would wipe the stored one.
 */
export function employmentInfoVariables(
  type: string | undefined,
  values: EmploymentInfoValues,
  typed: Typed,
  params: { specialities?: number[]; gradeId?: number },
): UpdateEmploymentInfoMutationVariables {
  const variables: UpdateEmploymentInfoMutationVariables = {};
  const ni = typed.niNumber ?? values.niNumber;
  if (ni != null) variables.niNumber = normaliseNiNumber(ni);
  if (params.gradeId != null) variables.filterGradeId = params.gradeId;
  if (params.specialities) variables.specialityIds = params.specialities;
  if (type === ActivationType.APPLY) {
    const dbs = (typed.dbsNumber ?? values.dbsNumber)?.trim();
    if (dbs) variables.dbsNumber = dbs;
  }
  return variables;
}
