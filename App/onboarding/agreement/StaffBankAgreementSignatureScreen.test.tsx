/*
 * Drives the signature screen from a drawn stroke to its result: a picture kept for the documents,
 * an application sent, or a refusal shown. backendWith answers the three operations by name, and a
 * test can hold back the details or replace the agreement or application answer. Each test fills
 * the onboarding record before rendering, because the screen takes organisation, staff group and
 * question answer from it. In these tests an activationType of APPLY leads down the external path
 * and ACTIVATE down the internal one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onBoardingVar } from '../../core/graphql/localState';
import type { Backend } from '../../core/graphql/testing';
import { __drawStroke, memoryImageBase64 } from '../../platform/signaturePad/memory';
import { strings } from '../../theme';
import { renderScreen, resetOnBoarding, setOnBoarding } from '../onboardingTestUtils';
import { StaffBankAgreementSignatureScreen } from './StaffBankAgreementSignatureScreen';

const details = {
  data: {
    currentWorker: {
      __typename: 'Worker',
      id: '9',
      firstName: 'Ada',
      lastName: 'Lovell',
      workerCollaborativeBanks: [],
    },
    organisation: { __typename: 'Organisation', id: '2', name: 'Northgate Trust', collaborativeBank: null },
  },
};
/**
 * Mirrors the mutation payload: refusals travel inside data as an errors list, with no
 * registration beside them, and not as a failed request. Called without arguments it is a success.
 */
const applied = (errors: object[] = []) => ({
  data: {
    internalApplication: {
      __typename: 'OrganisationApplicationPayload',
      errors,
      organisationRegistration: errors.length ? null : { __typename: 'OrganisationRegistration', id: '77' },
    },
  },
});

const agreement = {
  data: {
    organisationStaffGroup: {
      __typename: 'OrganisationStaffGroup',
      id: '21',
      staffBankAgreementForm: 'Terms',
    },
  },
};

/**
 * The gate, when given, delays the details alone; the agreement still answers at once. Without a
 * gate, awaiting undefined holds nothing back.
 */
function backendWith(
  application: () => object,
  gate?: Promise<void>,
  agreementAnswer: () => object = () => agreement,
): Backend {
  return async ({ name }) => {
    if (name === 'checkDetailsQuery') {
      await gate;
      return details;
    }
    if (name === 'organisationStaffGroupAgreement') return agreementAnswer();
    if (name === 'internalApplicationMutation') return application();
    // Any other operation fails loudly, so an unplanned query cannot pass unnoticed.
    throw new Error(`unexpected ${name}`);
  };
}

const button = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the disabled flag from the accessibility state; a button without that state counts as
 * enabled.
 */
const isDisabled = (testID: string) => button(testID).props.accessibilityState?.disabled === true;

/**
 * The stroke changes the screen's state, so it is drawn inside act and its updates are applied
 * before the test goes on.
 */
async function sign() {
  await act(async () => __drawStroke());
}

// The record is shared module state and would otherwise carry over to the next test.
afterEach(resetOnBoarding);

describe('StaffBankAgreementSignatureScreen', () => {
  it('keeps "Accept agreement" disabled until the details have answered, even when signed', async () => {
    setOnBoarding({
      organisationID: 2,
      activationType: 'APPLY',
      staffGroup: 'NURSING',
      organisationQuestionAnswer: '',
    });
    // Pulls the promise's resolve function out, so the test decides when the details arrive.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const view = renderScreen(StaffBankAgreementSignatureScreen, { backend: backendWith(applied, gate) });
    await sign();
    // Before the details the screen cannot tell an external applicant from an internal one.
    expect(isDisabled('requestActivation')).toBe(true);
    // Pressed on purpose while disabled: the press must have no effect, neither now nor after the
    // details arrive.
    fireEvent.press(button('requestActivation'));
    await act(async () => release());
    // The button's test id changes from requestActivation to submitApplication once the details
    // put APPLY into the state. That it is then enabled also shows that the earlier signature was
    // kept.
    await waitFor(() => expect(isDisabled('submitApplication')).toBe(false));
    expect(view.named('internalApplicationMutation')).toHaveLength(0);
  });

  it('an external applicant keeps the picture for the documents and sends nothing', async () => {
    setOnBoarding({
      organisationID: 2,
      activationType: 'APPLY',
      staffGroup: 'NURSING',
      organisationQuestionAnswer: '',
    });
    const view = renderScreen(StaffBankAgreementSignatureScreen, { backend: backendWith(applied) });
    await screen.findByTestId('submitApplication');
    await sign();
    await waitFor(() => expect(isDisabled('submitApplication')).toBe(false));
    fireEvent.press(button('submitApplication'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('ExternalDocument');
    // The record holds the picture as a full data URI, whereas the internal application sends the
    // bare base64 text without that prefix.
    expect(onBoardingVar().signatureUri).toBe(`data:image/png;base64,${memoryImageBase64(1)}`);
    expect(view.named('internalApplicationMutation')).toHaveLength(0);
  });

  it('an internal application sends the signature and answer and opens the status page', async () => {
    setOnBoarding({
      organisationID: 2,
      activationType: 'ACTIVATE',
      staffGroup: 'NURSING',
      organisationQuestionAnswer: 'Yes',
    });
    const view = renderScreen(StaffBankAgreementSignatureScreen, { backend: backendWith(applied) });
    // The name in the greeting comes from the details, so finding it means they have been taken
    // into the state.
    await screen.findByText('Ada', { exact: false });
    await sign();
    await waitFor(() => expect(isDisabled('requestActivation')).toBe(false));
    fireEvent.press(button('requestActivation'));
    await waitFor(() =>
      expect(view.navigation.navigate).toHaveBeenCalledWith('ActivationRequested', {
        organisationId: '2',
        staffGroup: 'NURSING',
        navigatedFrom: 'Organisations',
      }),
    );
    // The mutation takes the organisation id as the number 2, while the status page receives it as
    // the string '2'.
    expect(view.named('internalApplicationMutation')[0]?.variables).toEqual({
      organisationId: 2,
      signature: memoryImageBase64(1),
      answer: 'Yes',
      gradeId: null,
    });
  });

  // Each case breaks one half of the condition for sending. In the first the answer "" is valid
  // but the agreement text is missing; in the second the text is there but the answer is still
  // null.
  it.each([
    [
      'the agreement failed to load',
      { organisationQuestionAnswer: '' },
      () => ({ errors: [{ message: 'boom' }] }),
    ],
    ['the question step was never passed', { organisationQuestionAnswer: null }, () => agreement],
  ])('sends nothing, signed or not, when %s', async (_, changes, agreementAnswer) => {
    setOnBoarding({ organisationID: 2, activationType: 'ACTIVATE', staffGroup: 'NURSING', ...changes });
    const view = renderScreen(StaffBankAgreementSignatureScreen, {
      backend: backendWith(applied, undefined, agreementAnswer),
    });
    await screen.findByText('Ada', { exact: false });
    await sign();
    expect(await screen.findByTestId('stepsMissing')).toHaveTextContent(strings.errors.agreementNotShown);
    expect(isDisabled('requestActivation')).toBe(true);
    fireEvent.press(button('requestActivation'));
    // Allows a wrongly sent mutation to reach the backend before its absence is asserted.
    await act(async () => undefined);
    expect(view.named('internalApplicationMutation')).toHaveLength(0);
  });

  // The attribute decides the wording: already_applied passes the server's message through, while
  // 'signature' with the message 'bad' shows the general text and keeps 'bad' from the worker.
  it.each([
    [
      'the server own words for an existing application',
      { attribute: 'already_applied', message: 'Applied already' },
      'Applied already',
    ],
    [
      'the general message for any other refusal',
      { attribute: 'signature', message: 'bad' },
      strings.errors.unknownErrorMsg,
    ],
  ])('a refusal shows %s and stays', async (_, error, text) => {
    setOnBoarding({
      organisationID: 2,
      activationType: 'ACTIVATE',
      staffGroup: 'NURSING',
      organisationQuestionAnswer: '',
    });
    const view = renderScreen(StaffBankAgreementSignatureScreen, {
      backend: backendWith(() => applied([error])),
    });
    await screen.findByText('Ada', { exact: false });
    await sign();
    await waitFor(() => expect(isDisabled('requestActivation')).toBe(false));
    fireEvent.press(button('requestActivation'));
    // The whole list is compared, so a second toast for the same refusal would fail as well.
    await waitFor(() => expect(view.toasts.texts()).toEqual([text]));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});
