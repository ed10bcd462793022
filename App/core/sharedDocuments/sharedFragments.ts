// One place from which screens reach the shared fragments. The planner card fragment is left out on
// purpose: only the planner queries spread it, and they take it directly.
import {
  SignOffCardFragment,
  SignOffShiftFragment,
  SignOffWorkerShiftFragment,
  WorkerShiftFragment,
  WorkerShiftMinimalFragment,
} from './shiftFragments';
import {
  JoinedCollabBankFragment,
  StaffGroupSpecialitiesFragment,
  UserDbsFragment,
  UserEssentialsFragment,
  UserFragment,
  UserMedicalCurriculumVitaeFragment,
  UserNameFragment,
  UserOrganisationsFragment,
  UserQualificationsFragment,
  UserReferencesFragment,
  UserRightToWorkFragment,
  UserSpecialitiesFragment,
  UserTrainingFragment,
} from './workerFragments';

export const sharedFragments = {
  JoinedCollabBankFragment,
  WorkerShiftFragment,
  WorkerShiftMinimalFragment,
  SignOffShiftFragment,
  SignOffWorkerShiftFragment,
  SignOffCardFragment,
  UserNameFragment,
  UserSpecialitiesFragment,
  UserEssentialsFragment,
  UserOrganisationsFragment,
  UserFragment,
  UserTrainingFragment,
  UserReferencesFragment,
  UserQualificationsFragment,
  StaffGroupSpecialitiesFragment,
  UserMedicalCurriculumVitaeFragment,
  UserDbsFragment,
  UserRightToWorkFragment,
} as const;
