import type { ReactNode } from 'react';

/** The notifications banner of a planner list, or nothing while its rule hides it. */
export function usePlannerBanner(): ReactNode {
  return null;
}
