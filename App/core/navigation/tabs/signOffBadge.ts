type IdList = readonly { id: unknown }[] | null | undefined;

export type TabsAnswer = {
  shiftsToSignOffHub?: IdList;
  shiftsToSignOffHubOrApp?: IdList;
  [list: string]: unknown;
};

/** Shifts waiting for sign-off, on the hub or on the hub or the app; other statuses do not count. */
export const signOffBadgeCount = (answer: TabsAnswer): number =>
  (answer.shiftsToSignOffHub?.length ?? 0) + (answer.shiftsToSignOffHubOrApp?.length ?? 0);
