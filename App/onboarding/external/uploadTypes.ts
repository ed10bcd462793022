/** The kinds of upload; like a numeric enumeration, each number also maps back to its name. */
const KINDS = [
  'ProfilePicture',
  'ALS',
  'BLS',
  'DBS',
  'FireSafety',
  'InformativeGovernance',
  'ManualHandling',
  'SafeGuarding',
  'RightToWork',
  'CurriculumVitae',
  'Qualification',
  'Other',
] as const;

/**
 * The literal names, taken from the list itself, so a new kind extends this type without a second
 * edit.
 */
export type UploadTypeName = (typeof KINDS)[number];

/**
 * Each name yields two entries, such as ALS to 1 and 1 to ALS. The number is the position in
 * KINDS, so inserting a name anywhere but at the end renumbers the kinds after it.
 */
export const UPLOAD_TYPES = Object.freeze(
  Object.fromEntries(
    KINDS.flatMap((name, value) => [
      [name, value],
      [value, name],
    ]),
  ),
) as Readonly<Record<UploadTypeName, number> & Record<number, UploadTypeName>>;

export type UploadTypeConfig = {
  title: string;
  /** The server's document type number; it differs from the kind's own number. */
  type_id: number;
  graphQlAttribute: string;
  /**
   * The flags are optional: DBS sets none of them, so readers must treat undefined like false.
   */
  showCamera?: boolean;
  showMagicLink?: boolean;
  useRest?: boolean;
  isProfilePicture?: boolean;
};

const trainingLike = (title: string, type_id: number, graphQlAttribute: string): UploadTypeConfig => ({
  title,
  type_id,
  graphQlAttribute,
  showCamera: true,
  showMagicLink: false,
  useRest: true,
});

/**
 * Keyed by the kind's own number, not by type_id, which is not unique: ProfilePicture and
 * CurriculumVitae both have 0. The key type is any number, so the compiler does not notice a kind
 * left out here.
 */
export const uploadTypeConfigs: Readonly<Record<number, UploadTypeConfig>> = {
  [UPLOAD_TYPES.ProfilePicture]: {
    title: 'Avatar',
    type_id: 0,
    graphQlAttribute: 'profilePictureUrl',
    showCamera: true,
    showMagicLink: false,
    useRest: false,
    isProfilePicture: true,
  },
  [UPLOAD_TYPES.ALS]: trainingLike('ALS', 4, 'als'),
  [UPLOAD_TYPES.BLS]: trainingLike('BLS', 3, 'bls'),
  [UPLOAD_TYPES.DBS]: { title: 'DBS', type_id: 2, graphQlAttribute: 'dbs' },
  [UPLOAD_TYPES.FireSafety]: trainingLike('Fire Safety', 7, 'fireSafety'),
  [UPLOAD_TYPES.InformativeGovernance]: trainingLike('Informative Governance', 6, 'informationGovernance'),
  [UPLOAD_TYPES.ManualHandling]: trainingLike('Manual Handling', 8, 'manualHandling'),
  [UPLOAD_TYPES.SafeGuarding]: trainingLike('Safe Guarding', 5, 'safeGuarding'),
  [UPLOAD_TYPES.RightToWork]: trainingLike('Right To Work', 9, 'RightToWork'),
  [UPLOAD_TYPES.CurriculumVitae]: {
    title: 'Upload CV',
    type_id: 0,
    graphQlAttribute: 'libraryItems',
    showCamera: false,
    showMagicLink: true,
    useRest: false,
    isProfilePicture: false,
  },
  [UPLOAD_TYPES.Qualification]: trainingLike('Qualification', 1, 'primaryQualifications'),
  [UPLOAD_TYPES.Other]: trainingLike('Other', 12, 'other'),
};

/**
 * Throws rather than returning undefined, so callers can use the result unchecked; 42, for
 * example, has no entry and is named in the error.
 */
export function getUploadConfig(type: number): UploadTypeConfig {
  const config = uploadTypeConfigs[type];
  if (!config) throw new Error(`'${type}' not found in 'uploadTypeConfigs'`);
  return config;
}
