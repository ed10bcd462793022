/*
 * Renders the document screen against a fake backend and checks what is sent, which toast appears
 * and where navigation goes. The cases cover absent documents, an accepted application and two
 * kinds of refusal. The onboarding record is filled before each test, since submitting reads the
 * organisation, signature and answer from it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../core/graphql/testing';
import { strings } from '../../theme';
import { renderScreen, resetOnBoarding, setOnBoarding } from '../onboardingTestUtils';
import { ExternalDocumentScreen } from './ExternalDocumentScreen';

/**
 * A null rightToWork or an empty libraryItems makes that document count as absent, so docs(true,
 * false) shows 1 of 2.
 */
const docs = (rightToWork: boolean, cv: boolean) => ({
  data: {
    currentWorker: {
      __typename: 'Worker',
      id: '9',
      firstName: 'Ada',
      email: 'ada@example.test',
      rightToWork: rightToWork ? { __typename: 'RightToWork', id: '9' } : null,
      libraryItems: cv ? [{ __typename: 'LibraryItem', url: '/cv.pdf' }] : [],
    },
  },
});
/**
 * A reply with errors carries a null registration, as a refusal creates none.
 */
const applied = (errors: object[] = []) => ({
  data: {
    externalApplication: {
      __typename: 'OrganisationApplicationPayload',
      errors,
      organisationRegistration: errors.length ? null : { __typename: 'OrganisationRegistration', id: '5' },
    },
  },
});
const reminder = {
  data: { fileUploadReminderEmail: { __typename: 'SuccessPayload', success: true, errors: [] } },
};

/**
 * Replies are chosen by operation name. Whatever is neither the documents query nor the reminder
 * gets the application reply.
 */
const backendWith =
  (documents: object, application: object = applied()): Backend =>
  ({ name }) =>
    name === 'userExternalDocsQuery' ? documents : name === 'triggerEmail' ? reminder : application;

// Without an organisation and a signature submit returns silently, and the tests would wait in
// vain for a toast or a reset.
beforeEach(() =>
  setOnBoarding({
    organisationID: 2,
    staffGroup: 'NURSING',
    signatureUri: 'data:image/png;base64,c2lnbg==',
    organisationQuestionAnswer: 'Yes',
  }),
);
// The record is shared state outside the screen, so it has to be cleared to keep one test from
// feeding the next.
afterEach(resetOnBoarding);

describe('ExternalDocumentScreen', () => {
  // Waiting for the toast first gives the later checks their meaning: by then the press has been
  // handled, so an empty list of applications shows that the mutation was held back.
  it.each([
    ['neither document', false, false, 'DOCUMENTS REQUIRED 0 of 2', 'CV and right to work document'],
    ['no CV', true, false, 'DOCUMENTS REQUIRED 1 of 2', 'needs your CV.'],
    [
      'no right to work document',
      false,
      true,
      'DOCUMENTS REQUIRED 1 of 2',
      'needs your right to work document.',
    ],
  ])('with %s it says what is missing and sends nothing', async (_, rightToWork, cv, count, missing) => {
    const view = renderScreen(ExternalDocumentScreen, { backend: backendWith(docs(rightToWork, cv)) });
    expect(await screen.findByTestId('documentsCount')).toHaveTextContent(count);
    fireEvent.press(screen.getByTestId('TestID-submit'));
    await waitFor(() => expect(String(view.toasts.texts()[0])).toContain(missing));
    expect(view.named('externalApplicationMutation')).toHaveLength(0);
    expect(view.navigation.reset).not.toHaveBeenCalled();
  });

  // The tick appears once the documents have loaded, and until then the submit button is disabled.
  // One load sends one reminder. The signature goes out without its data prefix, and the reset
  // leaves a single route, so there is no way back to the form.
  it('sends the kept signature and answer, and leaves only the status page', async () => {
    const view = renderScreen(ExternalDocumentScreen, { backend: backendWith(docs(true, true)) });
    await screen.findByTestId('testID-Tick-CV');
    expect(view.named('triggerEmail')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('TestID-submit'));
    await waitFor(() =>
      expect(view.navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [
          {
            name: 'ActivationRequested',
            params: { organisationId: 2, staffGroup: 'NURSING', external: true },
          },
        ],
      }),
    );
    expect(view.named('externalApplicationMutation')[0]?.variables).toEqual({
      organisationId: 2,
      signature: 'c2lnbg==',
      answer: 'Yes',
    });
  });

  // For already_applied the server's own message is shown; for another attribute the general text
  // replaces it. Comparing the whole list also proves that a single toast appeared.
  it.each([
    ['already_applied', 'You have already applied', 'You have already applied'],
    ['documents', 'Upload your CV', strings.errors.unknownErrorMsg],
  ])('a refusal %s shows its message and stays', async (attribute, message, shown) => {
    const view = renderScreen(ExternalDocumentScreen, {
      backend: backendWith(docs(true, true), applied([{ attribute, message }])),
    });
    await screen.findByTestId('testID-Tick-Work');
    fireEvent.press(screen.getByTestId('TestID-submit'));
    await waitFor(() => expect(view.toasts.texts()).toEqual([shown]));
    expect(view.navigation.reset).not.toHaveBeenCalled();
  });
});
