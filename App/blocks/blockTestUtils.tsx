// Fixtures and providers for the block screens' tests.
import type { ReactElement } from 'react';

import type { Backend } from '../core/graphql/testing';
import type { DetailBlock } from './BlockDetail/blockDetailModel';
import { renderScreen } from '../test-utils/renderScreen';

/**
 * Gives departments, sites and organisations one shape. The typename is a plain string here, so
 * the compiler does not check its spelling against a known set.
 */
const place = (typename: string, id: string, name: string) => ({ __typename: typename, id, name });

/**
 * Uses the same department 101 and site 11 that makeBlock lists for the block, so the two agree
 * unless a test overrides one. Times are kept as given, with their offset: makeBlock's second
 * shift starts on 5 March, the block's endDate, but ends at 07:00 on 6 March.
 */
export const makeBlockShift = (id: string, startTime: string, endTime: string) => ({
  __typename: 'WorkerShift' as const,
  id,
  startTime,
  endTime,
  status: 'AVAILABLE' as const,
  department: place('Department', '101', 'Acute Medical Unit'),
  site: place('Site', '11', 'Riverside Hospital'),
});

/** An offered block of two March shifts at organisation 1; override what a test is about. */
export const makeBlock = (overrides: Partial<DetailBlock> = {}): DetailBlock =>
  ({
    __typename: 'ShiftBlock',
    id: '7',
    startDate: '2025-03-04',
    endDate: '2025-03-05',
    shiftCount: 2,
    status: 'AVAILABLE',
    shiftBlockApplications: { __typename: 'ShiftBlockApplicationConnection', nodes: [] },
    organisation: place('Organisation', '1', 'Riverside Trust'),
    workerShifts: [
      makeBlockShift('3001', '2025-03-04T19:00:00+00:00', '2025-03-05T07:00:00+00:00'),
      makeBlockShift('3002', '2025-03-05T19:00:00+00:00', '2025-03-06T07:00:00+00:00'),
    ],
    grade: { __typename: 'Grade', id: '11', title: 'Band 5' },
    departments: [place('Department', '101', 'Acute Medical Unit')],
    sites: [place('Site', '11', 'Riverside Hospital')],
    ...overrides,
  }) as DetailBlock;

/** The worker registered at organisation 1 (registration 41) and organisation 3 (registration 43). */
export const WORKER = {
  __typename: 'Worker',
  id: '1',
  organisationRegistrations: [
    {
      __typename: 'OrganisationRegistration',
      id: '43',
      organisation: { __typename: 'Organisation', id: '3' },
    },
    {
      __typename: 'OrganisationRegistration',
      id: '41',
      organisation: { __typename: 'Organisation', id: '1' },
    },
  ],
};

/**
 * Hands the test's backend to renderScreen and returns its result unchanged, so a test can use
 * whatever renderScreen gives back. The backend is required, which makes each test state the data
 * it runs against.
 */
export function renderBlocks(ui: ReactElement, backend: Backend) {
  return renderScreen(ui, { backend });
}
