/*
 * Drives the EDI screen through a fake backend and checks the consent choice, the three pickers,
 * the variables sent and the screen reached afterwards. Each test starts from a stored worker,
 * presses the controls and reads the recorded mutations and toasts. Route params decide where a
 * save leads: back to the profile form when opened from it, otherwise onward in onboarding. The
 * landing screen is recognised by its name followed by its params as JSON.
 */
import type { SentOperation } from '../../core/graphql/testing';
import { strings } from '../../theme';
import { act, fireEvent, screen, within } from '../../test-utils/render';
import {
  makeStoredWorker,
  profileAnswer,
  renderProfileScreen,
  saved,
  type StoredWorker,
} from '../profileTestUtils';
import { EDIScreen } from './EDIScreen';

const entry = (id: number, value: string) => ({ __typename: 'EdiValue', id, order: 1, value });
/**
 * Countries, disabilities and ethnicities use separate id ranges (101, 201 and 301 upwards), so an
 * answer sent under the wrong variable would show up in the assertions.
 */
const REFERENCE = {
  data: {
    ediReferenceData: {
      __typename: 'EdiReferenceData',
      countryOfQualification: [entry(101, 'United Kingdom'), entry(102, 'Ireland')],
      disability: [entry(201, 'No'), entry(202, 'Yes')],
      ethnicitySection: [
        {
          __typename: 'EthnicitySection',
          id: 1,
          order: 1,
          value: 'White',
          ethnicities: [entry(301, 'British')],
        },
        {
          __typename: 'EthnicitySection',
          id: 3,
          order: 3,
          value: 'Asian or Asian British',
          ethnicities: [entry(321, 'Indian'), entry(322, 'Pakistani')],
        },
      ],
    },
  },
};

/**
 * A worker who consented earlier and answered all three questions, for tests that begin with a
 * filled form.
 */
const storedAnswers = {
  ediConsent: true,
  ediEthnicity: { __typename: 'EdiValue', id: 321, value: 'Indian' },
  ediCountryOfQualification: { __typename: 'EdiValue', id: 101, value: 'United Kingdom' },
  ediDisability: { __typename: 'EdiValue', id: 201, value: 'No' },
} as Partial<StoredWorker>;

/**
 * By default the screen acts as if opened from the profile form, with that form below it to go
 * back to.
 */
function renderEdi(worker: StoredWorker, params: object = { fromProfile: true }) {
  const view = renderProfileScreen('EDI', EDIScreen, {
    params,
    below: ['CreateProfile'],
    others: ['OrganisationQuestion'],
    // All three operations are answered here and anything else throws, so an unplanned request
    // fails the test. Saving succeeds in these tests.
    backend: (op: SentOperation) => {
      if (op.name === 'ediReferenceData') return REFERENCE;
      if (op.name === 'userProfileQuery') return profileAnswer(worker);
      if (op.name === 'createProfileMutation') return saved();
      throw new Error(`unexpected ${op.name}`);
    },
  });
  return view;
}

const continueButton = () => screen.getByTestId('continue-edi-button');
/**
 * A picker has to be opened before its items can be found, hence the press followed by a wait.
 */
const choose = async (picker: string, item: string) => {
  fireEvent.press(screen.getByTestId(`testId-dropdown-picker-${picker}`));
  fireEvent.press(await screen.findByTestId(`testId-dropdown-picker-${picker}__item-${item}`));
};

describe('EDIScreen', () => {
  // Pressing the same choice twice takes it back, so the screen returns to its unanswered state:
  // no pickers and a disabled button.
  it('starts unmarked without stored consent; consent toggles the pickers', async () => {
    renderEdi(makeStoredWorker());
    // The greeting appears once the stored worker has loaded, so the checks after it see the form
    // and not the spinner.
    expect(await screen.findByText('Robin,')).toBeTruthy();
    expect(screen.queryByTestId('testId-dropdown-picker-ethnicity')).toBeNull();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('consent'));
    expect(screen.getByTestId('testId-dropdown-picker-ethnicity')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consent'));
    expect(screen.queryByTestId('testId-dropdown-picker-ethnicity')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it('with consent needs all three answers, then saves them and returns to the profile', async () => {
    const view = renderEdi(makeStoredWorker());
    fireEvent.press(await screen.findByTestId('consent'));
    fireEvent.press(screen.getByTestId('testId-dropdown-picker-ethnicity'));
    // Section titles group the list and cannot be chosen.
    expect(
      await screen.findByTestId('testId-dropdown-picker-ethnicity__group-Asian or Asian British'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('testId-dropdown-picker-ethnicity__item-3--Asian or Asian British'),
    ).toBeNull();
    // "pak" matches "Pakistani" whatever the case and filters out "Indian", so item 321 disappears
    // and 322 can be pressed.
    fireEvent.changeText(screen.getByTestId('testId-dropdown-picker-ethnicity__search'), 'pak');
    expect(screen.queryByTestId('testId-dropdown-picker-ethnicity__item-321')).toBeNull();
    fireEvent.press(screen.getByTestId('testId-dropdown-picker-ethnicity__item-322'));
    await choose('country', '102');
    // Two of the three answers are not enough while consent is given.
    expect(continueButton()).toBeDisabled();
    await choose('disability', '202');
    await act(async () => fireEvent.press(continueButton()));

    expect(await screen.findByText('CreateProfile {}')).toBeTruthy();
    // The whole stored profile goes along with the three new ids because the mutation requires its
    // basic fields. An additional variable with a value would fail this comparison.
    expect(view.named('createProfileMutation')[0]?.variables).toEqual({
      firstName: 'Robin',
      lastName: 'Hale',
      preferredName: '',
      phoneNumber: '07700 900789',
      dateOfBirth: '1995-06-01',
      regBodyNumber: '',
      postcode: 'SE1 7EH',
      staffGroupId: 2,
      email: 'robin@example.com',
      ediConsent: true,
      ediEthnicityId: 322,
      ediCountryOfQualificationId: 102,
      ediDisabilityId: 202,
    });
    expect(view.toasts.texts()).toContain(strings.success.successfullUpdate('EDI information'));
  });

  // The stored consent is true, so this covers changing an earlier yes into a no. The picker falls
  // back to its placeholder as soon as refusal is pressed.
  it('a refusal greys the pickers out and sends none of the stored answers', async () => {
    const view = renderEdi(makeStoredWorker(storedAnswers), { type: 'INTERNAL' });
    const ethnicity = await screen.findByTestId('testId-dropdown-picker-ethnicity');
    expect(within(ethnicity).getByText('Indian')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-consent'));
    expect(
      within(screen.getByTestId('testId-dropdown-picker-ethnicity')).getByText('Select ethnicity'),
    ).toBeTruthy();
    // A refusal needs no answers, so the button is enabled with all pickers empty.
    expect(continueButton()).toBeEnabled();
    await act(async () => fireEvent.press(continueButton()));

    expect(await screen.findByText('OrganisationQuestion {"type":"INTERNAL"}')).toBeTruthy();
    // The ids must be explicit nulls; leaving them out would not satisfy this match.
    expect(view.named('createProfileMutation')[0]?.variables).toMatchObject({
      ediConsent: false,
      ediEthnicityId: null,
      ediCountryOfQualificationId: null,
      ediDisabilityId: null,
    });
  });

  // Both rows lack a postcode and differ in how the screen was opened. From the profile form the
  // screen goes back to it; in onboarding it opens the form with fromMenu set.
  it.each([
    ['from the profile form, back to it', { fromProfile: true }, 'CreateProfile {}'],
    ['during onboarding, to the form in edit mode', { type: 'INTERNAL' }, 'CreateProfile {"fromMenu":true}'],
  ])('a stored profile without a postcode is named and sent %s', async (_, params, landed) => {
    const view = renderEdi(makeStoredWorker({ postcode: null }), params);
    fireEvent.press(await screen.findByTestId('no-consent'));
    await act(async () => fireEvent.press(continueButton()));
    expect(await screen.findByText(landed)).toBeTruthy();
    // Comparing the full list of toasts also rules out a success message beside the error.
    expect(view.toasts.texts()).toEqual([
      'Your profile is missing: Post Code. Please complete your profile first.',
    ]);
    // The missing field is found before anything is sent, so no mutation may have been recorded.
    expect(view.named('createProfileMutation')).toHaveLength(0);
  });

  it('a double press saves once and goes back once', async () => {
    const view = renderEdi(makeStoredWorker(), { fromProfile: true });
    fireEvent.press(await screen.findByTestId('no-consent'));
    // Both presses happen without waiting in between, so the second arrives while the first save
    // is still under way.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    expect(await screen.findByText('CreateProfile {}')).toBeTruthy();
    expect(view.named('createProfileMutation')).toHaveLength(1);
  });
});
