/*
 * Renders both tabs against a fake backend that picks its answer by operation name, then checks
 * what the worker sees. The documents tests cover the count line, the two on-file marks,
 * refreshing and recovery from a failed load. The agreements tests cover the two titled lists,
 * opening a signed copy and asking again after a failure. Opened links are recorded in an
 * in-memory module shared by the tests, so it is reset before each one.
 */
import { GraphQLError } from 'graphql';

import * as links from '../../platform/links/memory';
import { fireEvent, screen, waitFor } from '../../test-utils/render';
import { renderProfileScreen } from '../profileTestUtils';
import { DocumentsTabs } from './DocumentsTabs';

/**
 * A non-null trashedAt marks the upload as trashed; the default leaves it untrashed.
 */
const upload = (id: string, trashedAt: string | null = null) => ({
  __typename: 'WorkerUpload',
  id,
  issuer: null,
  documentNumber: null,
  documentTitle: 'Passport',
  qualificationName: null,
  issueDate: null,
  expirationDate: null,
  imageUrl: null,
  fileFormat: 'pdf',
  fileName: 'file.pdf',
  trashedAt,
});
/**
 * Null uploads stand for a type whose list is absent, which the count has to treat as zero.
 */
const docType = (id: string, uploads: object[] | null) => ({
  __typename: 'DocumentType',
  id,
  title: `Type ${id}`,
  workerUploads: uploads,
});

/**
 * The two fail callbacks are functions rather than flags because they are called again for each
 * request, so a test can fail the first load and let the retry succeed.
 */
type Setup = {
  types: object[];
  cv: boolean;
  rightToWork: boolean;
  agreements?: object;
  failAgreements?: () => boolean;
  failDocuments?: () => boolean;
};

/**
 * Builds one backend for both tabs, since both are mounted from the start and the agreements query
 * is sent even in a test that looks at documents alone.
 */
function renderTabs({ types, cv, rightToWork, agreements, failAgreements, failDocuments }: Setup) {
  return renderProfileScreen('DocumentTab', DocumentsTabs, {
    backend: (op) => {
      if (op.name === 'getAllDocsTypes') {
        // A GraphQL error without data puts the screen in its failed state.
        if (failDocuments?.()) return { errors: [new GraphQLError('Service unavailable')] };
        return {
          data: {
            documentTypes: types,
            currentWorker: {
              __typename: 'Worker',
              id: '1',
              rightToWork: rightToWork ? { __typename: 'RightToWork', id: '1' } : null,
              libraryItems: cv ? [{ __typename: 'LibraryItem', url: '/cv.pdf' }] : [],
            },
          },
        };
      }
      if (op.name === 'allSignedAgreementsQuery') {
        if (failAgreements?.()) return { errors: [new GraphQLError('Service unavailable')] };
        // The two lists default to empty and the spread comes last, so a test overrides just the
        // lists it names.
        return {
          data: {
            allSignedAgreements: {
              __typename: 'AllSignedAgreements',
              signedAgreements: [],
              collabBankAgreements: [],
              ...agreements,
            },
          },
        };
      }
      // An operation nobody planned for throws here instead of getting an empty answer that could
      // hide a changed query.
      throw new Error(`unexpected ${op.name}`);
    },
  });
}

beforeEach(() => links.__reset());

describe('documents tab', () => {
  // In the second case type 1 holds one trashed and one current upload and type 2 has a null list,
  // so the line is 2 + 0 = 2 uploads of 2 types. The count is of uploads, not of types that have
  // one.
  it.each`
    case                                         | types                                                                                                          | cv       | rightToWork | line                                           | ticks
    ${'two uploads of five types'}               | ${[docType('1', [upload('1')]), docType('2', [upload('2')]), ...['3', '4', '5'].map((id) => docType(id, []))]} | ${true}  | ${false}    | ${"DOCUMENTS YOU'VE UPLOADED 2 of 5 POSSIBLE"} | ${['testID-Tick-CV', 'testID-unsetTick-Work']}
    ${'trashed uploads count, absent lists not'} | ${[docType('1', [upload('1', '2025-01-01T00:00:00Z'), upload('2')]), docType('2', null)]}                      | ${false} | ${true}     | ${"DOCUMENTS YOU'VE UPLOADED 2 of 2 POSSIBLE"} | ${['testID-unsetTick-CV', 'testID-Tick-Work']}
    ${'no document types'}                       | ${[]}                                                                                                          | ${false} | ${false}    | ${"DOCUMENTS YOU'VE UPLOADED 0 of 0 POSSIBLE"} | ${['testID-unsetTick-CV', 'testID-unsetTick-Work']}
  `('$case', async ({ types, cv, rightToWork, line, ticks }) => {
    renderTabs({ types, cv, rightToWork });
    await waitFor(() => expect(screen.getByTestId('documents-count')).toHaveTextContent(line));
    // The marks come from the same answer as the count, so once the count has appeared they can be
    // looked up without waiting.
    for (const tick of ticks as string[]) expect(screen.getByTestId(tick)).toBeTruthy();
  });

  it('refreshes on request', async () => {
    const view = renderTabs({ types: [], cv: false, rightToWork: false });
    // Waiting for the first answer puts the press after the initial load, so the two requests
    // counted below are the mount and the press.
    await screen.findByText("DOCUMENTS YOU'VE UPLOADED 0 of 0 POSSIBLE");
    fireEvent.press(screen.getByTestId('testID-refresh'));
    await waitFor(() => expect(view.named('getAllDocsTypes')).toHaveLength(2));
  });

  it('a failed load says so with Retry rather than showing nothing on file', async () => {
    let fail = true;
    // Both documents are on file in this backend, so an empty box during the failure would tell
    // the worker something untrue.
    renderTabs({ types: [], cv: true, rightToWork: true, failDocuments: () => fail });
    expect(await screen.findByText('We could not load your documents.')).toBeTruthy();
    expect(screen.queryByTestId('testID-unsetTick-CV')).toBeNull();
    // The backend reads this variable when the next request arrives, so it has to change before
    // the press.
    fail = false;
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('testID-Tick-CV')).toBeTruthy();
    expect(screen.getByTestId('testID-Tick-Work')).toBeTruthy();
  });
});

describe('agreements tab', () => {
  it('lists both kinds under their titles and opens a signed copy', async () => {
    renderTabs({
      types: [],
      cv: false,
      rightToWork: false,
      agreements: {
        signedAgreements: [
          {
            __typename: 'SignedAgreement',
            organisation: 'Riverside Trust',
            signedAgreementUrl: 'https://x.test/1.pdf',
          },
        ],
        collabBankAgreements: [
          {
            __typename: 'CollabBankAgreement',
            collabBank: 'North Bank',
            signedAgreementUrl: 'https://x.test/cb.pdf',
          },
        ],
      },
    });
    // Switching tabs by the id that the tab bar builds from the route name, here "Agreements" plus
    // "-tab".
    fireEvent.press(screen.getByTestId('Agreements-tab'));
    expect(await screen.findByText('Worker Agreement')).toBeTruthy();
    expect(screen.getByText('Collaborative Bank Agreement')).toBeTruthy();
    fireEvent.press(screen.getByTestId('North Bank-testID'));
    // The opened list must equal exactly this one address, which also shows that pressing one row
    // does not open the other.
    await waitFor(() => expect(links.__opened()).toEqual(['https://x.test/cb.pdf']));
    expect(screen.getByTestId('Riverside Trust-testID')).toBeTruthy();
  });

  // The section titles do not depend on there being rows, so an empty answer still renders both.
  it('shows both titles and no rows without agreements', async () => {
    renderTabs({ types: [], cv: false, rightToWork: false });
    fireEvent.press(screen.getByTestId('Agreements-tab'));
    expect(await screen.findByText('Worker Agreement')).toBeTruthy();
    expect(screen.getByText('Collaborative Bank Agreement')).toBeTruthy();
    // Agreement rows end in "-testID", while the documents tab's ids begin with "testID-". The
    // anchored pattern therefore leaves the neighbouring tab's elements out.
    expect(screen.queryByTestId(/-testID$/)).toBeNull();
  });

  it('offers to ask again after a failed load', async () => {
    let failing = true;
    renderTabs({ types: [], cv: false, rightToWork: false, failAgreements: () => failing });
    fireEvent.press(screen.getByTestId('Agreements-tab'));
    // The retry button appears once the failure has replaced the loading spinner.
    const retry = await screen.findByTestId('agreements-retry');
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Worker Agreement')).toBeTruthy();
  });
});
