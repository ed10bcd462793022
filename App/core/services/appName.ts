/** The name the entry registers the root component under, and the names the system shows. */
export const appNameRecord = {
  name: 'Tamsel',
  displayName: 'Tamsel',
  ios: { usesIcloudStorage: true },
} as const;
