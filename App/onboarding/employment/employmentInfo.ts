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

/** The rules follow the employment type: an external applicant must give both numbers. */
export function employmentInfoSchema(type: string | undefined) {
  if (type === ActivationType.APPLY) {
    return yup.object({
      niNumber: yup
        .string()
        .required(strings.errors.fieldRequired)
        .matches(niNumber, strings.errors.invalidNiNumber),
      dbsNumber: yup.string().required(strings.errors.fieldRequired),
      specialityIds: specialityCount,
      filterGradeId: yup.string().defined(),
    });
  }
  return yup.object({
    niNumber: yup.string().nullable(),
    dbsNumber: yup.string().nullable(),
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

/** What the save sends: the DBS number only for an external applicant; absent values are left out. */
export function employmentInfoVariables(
  type: string | undefined,
  values: EmploymentInfoValues,
  typed: Typed,
  params: { specialities?: number[]; gradeId?: number },
): UpdateEmploymentInfoMutationVariables {
  const variables: UpdateEmploymentInfoMutationVariables = {};
  const ni = typed.niNumber ?? values.niNumber;
  if (ni != null) variables.niNumber = ni;
  if (params.gradeId != null) variables.filterGradeId = params.gradeId;
  if (params.specialities) variables.specialityIds = params.specialities;
  if (type === ActivationType.APPLY) {
    const dbs = typed.dbsNumber ?? values.dbsNumber;
    if (dbs != null) variables.dbsNumber = dbs;
  }
  return variables;
}
