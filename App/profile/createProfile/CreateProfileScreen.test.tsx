import { GraphQLError } from 'graphql';

import * as alerts from '../../platform/alerts/memory';
import * as picker from '../../platform/imagePicker/memory';
import * as credentialStore from '../../platform/secureStore/memory';
import { setAccessTokens } from '../../core/auth';
import { tokenExpiringIn, type SentOperation } from '../../core/graphql/testing';
import { strings } from '../../theme';
import { act, fireEvent, screen, waitFor } from '../../test-utils/render';
import {
  answerActionSheet,
  avatarAnswer,
  makeStoredWorker,
  profileAnswer,
  renderProfileScreen,
  saved,
  type StoredWorker,
} from '../profileTestUtils';
import { CreateProfileScreen } from './CreateProfileScreen';
import { NOT_A_PICTURE_MESSAGE, TOO_LARGE_MESSAGE, UPLOAD_FAILED_MESSAGE } from './usePictureUpload';

/**
 * The save and avatar callbacks run for each matching operation, so a test can change the answer
 * between two requests by changing a variable they read.
 */
type Options = {
  worker?: StoredWorker;
  params?: object;
  save?: (op: SentOperation) => object;
  avatar?: () => object;
};

/**
 * Renders the form with a full stored worker unless told otherwise. With fromMenu in the params a
 * Menu screen lies below it, which gives goBack somewhere to land.
 */
function renderForm({ worker = makeStoredWorker(), params, save = () => saved(), avatar }: Options = {}) {
  return renderProfileScreen('CreateProfile', CreateProfileScreen, {
    params,
    below: params && 'fromMenu' in params ? ['Menu'] : [],
    others: ['PickOrganisation', 'ChooseStaffGroup', 'EDI'],
    // Answers by operation name. An operation that is not listed throws, so a new query on this
    // screen needs an answer here.
    backend: (op) => {
      if (op.name === 'userProfileQuery') return profileAnswer(worker);
      if (op.name === 'userAvatarAndStaffGroupQuery') return avatar ? avatar() : avatarAnswer();
      if (op.name === 'createProfileMutation') return save(op);
      throw new Error(`unexpected ${op.name}`);
    },
  });
}

/**
 * Pressing starts an asynchronous validation, and act lets the state updates that follow it settle
 * before the test reads the screen.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('createProfile'));
  });
};

/**
 * Replaces fetch and records its calls. Statuses are used up in call order, then 200 follows:
 * mockUpload(500, 200) fails the first upload and accepts the second. The response carries only
 * status and statusText, so the upload code has to judge it by those. The returned array is live
 * and grows as calls come in.
 */
function mockUpload(...statuses: number[]) {
  const calls: { url: string; init: RequestInit }[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (url, init) => {
    calls.push({ url: String(url), init: init ?? {} });
    const status = statuses.shift() ?? 200;
    return { status, statusText: status === 200 ? 'OK' : 'Server Error' } as Response;
  });
  return calls;
}

// The tokens are set after the credential store has been reset, so each test starts with the same
// sign-in.
beforeEach(async () => {
  picker.__reset();
  alerts.__reset();
  credentialStore.__reset();
  await setAccessTokens(tokenExpiringIn(600), 'refresh');
});
// Puts the real fetch back, so an upload mocked in one test does not answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('CreateProfileScreen', () => {
  // Outside edit mode the e-mail and preferred name have no inputs. The mutation must still carry
  // the stored e-mail, while the preferred name goes out empty.
  it('creates the profile with the stored e-mail and the chosen gender, then picks an organisation', async () => {
    const view = renderForm();
    await screen.findByTestId('firstNameInput__input');
    expect(screen.queryByTestId('emailInput__input')).toBeNull();
    expect(screen.queryByTestId('PreferredNameInput__input')).toBeNull();
    // The answer is set up before the press that asks for it; the choice 'Male' reaches the
    // mutation as ediGenderId 2.
    answerActionSheet('Male');
    fireEvent.press(screen.getByTestId('testId-dropdown-picker'));
    await submit();

    expect(await screen.findByText('PickOrganisation {}')).toBeTruthy();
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
      ediGenderId: 2,
    });
    expect(view.toasts.texts()).toContain(strings.success.successfullUpdate());
    // Saving refetches the stored profile by query name, so a second userProfileQuery must follow
    // the one sent on opening.
    expect(view.named('userProfileQuery').length).toBeGreaterThan(1);
  });

  // The gender is never touched here: the stored id 1 must be copied into the form's state and
  // sent back unchanged along with the edited fields.
  it('edits from the menu, sending the changed field, and goes back', async () => {
    const worker = makeStoredWorker({
      ediGender: { __typename: 'EdiValue', id: 1, value: 'Female' } as never,
    });
    const view = renderForm({ worker, params: { fromMenu: true } });
    fireEvent.changeText(await screen.findByTestId('emailInput__input'), 'robin.hale@example.com');
    fireEvent.changeText(screen.getByTestId('PreferredNameInput__input'), 'Rob');
    await submit();

    expect(await screen.findByText('Menu {}')).toBeTruthy();
    expect(view.named('createProfileMutation')[0]?.variables).toMatchObject({
      email: 'robin.hale@example.com',
      preferredName: 'Rob',
      ediGenderId: 1,
    });
  });

  // The first submit has only the gender missing. The error then disables the button, so choosing
  // a gender must both clear the message and enable the button, without sending anything by
  // itself.
  it('asks for a gender before sending anything, and lets the worker go on once one is chosen', async () => {
    const view = renderForm();
    await screen.findByTestId('firstNameInput__input');
    await submit();
    expect(screen.getByTestId('gender-error')).toHaveTextContent('This field is required');
    expect(view.toasts.texts()).toContain(strings.errors.invalidForm());
    expect(screen.getByTestId('createProfile')).toBeDisabled();
    answerActionSheet('Female');
    fireEvent.press(screen.getByTestId('testId-dropdown-picker'));
    expect(screen.queryByTestId('gender-error')).toBeNull();
    expect(screen.getByTestId('createProfile')).toBeEnabled();
    expect(view.named('createProfileMutation')).toHaveLength(0);
  });

  // A gender is chosen first so that the empty date is the one thing left to stop the save.
  it('a worker without a stored date of birth must give one: no made-up date is sent', async () => {
    const view = renderForm({ worker: makeStoredWorker({ dateOfBirth: null }) });
    await screen.findByTestId('firstNameInput__input');
    expect(screen.getByTestId('dobInput__input')).toHaveTextContent('Pick date');
    answerActionSheet('Male');
    fireEvent.press(screen.getByTestId('testId-dropdown-picker'));
    await submit();
    expect(await screen.findByTestId('dobInput__error')).toHaveTextContent('This field is required');
    expect(view.named('createProfileMutation')).toHaveLength(0);
  });

  // The form stays usable while the profile cannot be loaded, so a submit can raise the gender
  // error before the stored gender is known. Once the retry brings gender 1, that error must go
  // away without the worker choosing anything.
  it('after Try again the stored gender answers a gender asked for during the failure', async () => {
    let failing = true;
    renderProfileScreen('CreateProfile', CreateProfileScreen, {
      backend: (op) => {
        if (op.name === 'userProfileQuery') {
          return failing
            ? { errors: [new GraphQLError('Service unavailable')] }
            : profileAnswer(makeStoredWorker({ ediGender: { id: 1, value: 'Female' } as never }));
        }
        return avatarAnswer();
      },
    });
    const retry = await screen.findByTestId('load-failed__retry', {}, { timeout: 5000 });
    await submit();
    expect(screen.getByTestId('gender-error')).toBeTruthy();
    // The backend reads this flag when it answers, so it has to change before the press that sends
    // the new request.
    failing = false;
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByTestId('firstNameInput__input').props.value).toBe('Robin'), {
      timeout: 5000,
    });
    await waitFor(() => expect(screen.queryByTestId('gender-error')).toBeNull());
    expect(screen.getByTestId('createProfile')).toBeEnabled();
  });

  // New stored values can overwrite the form's fields. This types one field before the date is
  // picked and another after it, and expects both to survive.
  it('keeps what is typed around picking the date of birth', async () => {
    renderForm({ worker: makeStoredWorker({ dateOfBirth: null, postcode: null, phoneNumber: null }) });
    await screen.findByTestId('firstNameInput__input');
    fireEvent.changeText(screen.getByTestId('postcodeInput__input'), 'N19 5NF');
    fireEvent(screen.getByTestId('postcodeInput__input'), 'blur');
    fireEvent.press(screen.getByTestId('dobInput__touchableDate'));
    fireEvent.press(await screen.findByTestId('dobInput__datePicker__confirm'));
    fireEvent.changeText(screen.getByTestId('phoneNumberInput__input'), '07700 900123');
    fireEvent(screen.getByTestId('phoneNumberInput__input'), 'blur');
    // Waits half a second so that a late validation or reset would have happened before the fields
    // are read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByTestId('postcodeInput__input').props.value).toBe('N19 5NF');
    expect(screen.getByTestId('phoneNumberInput__input').props.value).toBe('07700 900123');
  });

  // The save itself succeeds as a request and carries the refusal in its data. The toast joins
  // attribute and message: 'email' and 'has already been taken'.
  it('shows the first refusal of the server and stays', async () => {
    const view = renderForm({
      save: () => saved([{ attribute: 'email', message: 'has already been taken' }]),
    });
    await screen.findByTestId('firstNameInput__input');
    answerActionSheet('Female');
    fireEvent.press(screen.getByTestId('testId-dropdown-picker'));
    await submit();
    await waitFor(() => expect(view.toasts.texts()).toContain('email has already been taken'));
    expect(screen.queryByText('PickOrganisation {}')).toBeNull();
  });

  // The profile query fails until the flag is turned, while the avatar query succeeds throughout,
  // so the retry box is there because of the profile alone.
  it('offers to load the stored profile again after a failure', async () => {
    let failing = true;
    renderProfileScreen('CreateProfile', CreateProfileScreen, {
      backend: (op) => {
        if (op.name === 'userProfileQuery') {
          return failing
            ? { errors: [new GraphQLError('Service unavailable')] }
            : profileAnswer(makeStoredWorker());
        }
        return avatarAnswer();
      },
    });
    // Generous waits: under a full parallel run the failed answer can take a while to land.
    const retry = await screen.findByTestId('load-failed__retry', {}, { timeout: 5000 });
    failing = false;
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByTestId('firstNameInput__input').props.value).toBe('Robin'), {
      timeout: 5000,
    });
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // The button is disabled at both checks, for different reasons: first because the staff group
  // has not been loaded, then because the loaded answer shows that the worker already has one.
  it('keeps the staff group locked while it is unknown, and offers to load it again', async () => {
    let failing = true;
    renderForm({
      avatar: () => (failing ? { errors: [new GraphQLError('Service unavailable')] } : avatarAnswer()),
    });
    const retry = await screen.findByTestId('load-failed__retry', {}, { timeout: 5000 });
    expect(screen.getByTestId('chooseStaffGroup')).toBeDisabled();
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Nursing', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByTestId('chooseStaffGroup')).toBeDisabled();
  });

  it('locks the staff group the worker already has and shows its title', async () => {
    renderForm();
    expect(await screen.findByText('Nursing')).toBeTruthy();
    expect(screen.getByTestId('chooseStaffGroup')).toBeDisabled();
  });

  // The organisation type is what counts: this registration is not approved yet, and the button to
  // the questions still appears.
  it('offers the equality questions only to workers of a primary-care organisation', async () => {
    const primaryCare = {
      __typename: 'OrganisationRegistration',
      id: '9',
      approved: false,
      organisation: {
        __typename: 'Organisation',
        id: '9',
        organisationType: { __typename: 'OrganisationType', id: '3', name: 'Primary care' },
      },
    };
    renderForm({ worker: makeStoredWorker({ organisationRegistrations: [primaryCare] as never }) });
    fireEvent.press(await screen.findByTestId('EDI-Button'));
    expect(await screen.findByText('EDI {"fromProfile":true}')).toBeTruthy();
  });
});

describe('profile picture', () => {
  // Opens the dialog and chooses a source, after which the dialog must be gone at once. It looks
  // for 'avatarUpload', an id the avatar has only while no picture is shown, so it cannot be used
  // once one is displayed.
  const pick = async (button: 'camera-button' | 'gallery-button') => {
    fireEvent.press(await screen.findByTestId('avatarUpload'));
    fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId('image-mode-modal')).toBeNull();
  };

  it('uploads a chosen picture to the worker’s own address and shows the new avatar', async () => {
    const calls = mockUpload(200);
    const view = renderForm({
      // The backend has a picture only after an upload was recorded, so the new address can come
      // only from a later avatar query.
      avatar: () => avatarAnswer({ profilePictureUrl: calls.length > 0 ? '/workers/3/p.jpg' : null }),
    });
    picker.__setNextResult(picker.__picked({ fileName: 'me.jpg', mimeType: 'image/jpeg' }));
    await pick('gallery-button');
    await waitFor(() => expect(calls).toHaveLength(1));
    // The 3 is the stored worker's id, which the screen turns into a number for the upload
    // address.
    expect(calls[0]?.url).toMatch(/\/workers\/3\.json$/);
    expect(calls[0]?.init.method).toBe('PUT');
    expect((calls[0]?.init.body as FormData).get('worker[profile_picture]')).toMatchObject({
      name: 'me.jpg',
      type: 'image/jpeg',
    });
    // The repeated query is awaited before the avatar, because a picture still being uploaded
    // gives the avatar the same 'avatarChange' id.
    await waitFor(() => expect(view.named('userAvatarAndStaffGroupQuery').length).toBeGreaterThan(1));
    expect(await screen.findByTestId('avatarChange')).toBeTruthy();
    expect(picker.__launches()[0]).toEqual({ op: 'launchImageLibrary', options: { quality: 0.4 } });
  });

  // The backend still has no picture after the 500, so 'avatarChange' shows that the local one
  // stays in view. The retry then makes the second call, which gets the 200.
  it('says so when the upload fails, keeps the picture and tries again on request', async () => {
    const calls = mockUpload(500, 200);
    const view = renderForm();
    picker.__setNextResult(picker.__picked());
    await pick('camera-button');
    expect(await screen.findByTestId('retry-upload')).toBeTruthy();
    expect(view.toasts.texts()).toContain(UPLOAD_FAILED_MESSAGE);
    expect(screen.getByTestId('avatarChange')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-upload'));
    await waitFor(() => expect(screen.queryByTestId('retry-upload')).toBeNull());
    expect(calls).toHaveLength(2);
    expect(picker.__launches()[0]).toEqual({
      op: 'launchCamera',
      options: { cameraType: 'front', quality: 0.4 },
    });
  });

  // Each setUp is a function because the table is built before the tests run, and beforeEach would
  // reset anything it had set by then. The last two rows differ only in the error's text, which
  // decides between the storage message and the general one.
  it.each`
    case                                  | setUp                                                                   | toast
    ${'a refused camera permission'}      | ${() => picker.__setPermission('denied')}                               | ${strings.errors.permissionsDenied('camera')}
    ${'a camera that fails to open'}      | ${() => picker.__failNext('launchCamera', new Error('User denied it'))} | ${strings.errors.permissionsDenied('storage')}
    ${'an unknown failure of the camera'} | ${() => picker.__failNext('launchCamera', new Error('boom'))}           | ${strings.errors.unknownErrorMsg}
  `('$case shows a message and sends nothing', async ({ setUp, toast }) => {
    const calls = mockUpload();
    setUp();
    const view = renderForm();
    await pick('camera-button');
    await waitFor(() => expect(view.toasts.texts()).toContain(toast));
    expect(calls).toHaveLength(0);
  });

  // The statuses column also gives the number of uploads expected. The first two files are refused
  // on the device, so nothing is sent: 10 × 1024 × 1024 bytes is above the 5 MB limit. The other
  // two are sent once and refused with 413 or 422. Unlike a 500, none of the four offers a retry.
  it.each`
    case                                      | picked                                                 | statuses | toast
    ${'a file that is not a picture'}         | ${{ fileName: 'cv.pdf', mimeType: 'application/pdf' }} | ${[]}    | ${NOT_A_PICTURE_MESSAGE}
    ${'a picture over 5 MB'}                  | ${{ fileName: 'big.jpg', fileSize: 10 * 1024 * 1024 }} | ${[]}    | ${TOO_LARGE_MESSAGE}
    ${'a picture the server finds too large'} | ${{ fileName: 'big.jpg' }}                             | ${[413]} | ${TOO_LARGE_MESSAGE}
    ${'a file the server finds no picture'}   | ${{ fileName: 'odd.jpg' }}                             | ${[422]} | ${NOT_A_PICTURE_MESSAGE}
  `('$case says what is wrong and offers no retry', async ({ picked, statuses, toast }) => {
    const calls = mockUpload(...(statuses as number[]));
    const view = renderForm();
    picker.__setNextResult(picker.__picked(picked));
    await pick('gallery-button');
    // Compares the whole list, so a second toast beside the expected one would fail the test.
    await waitFor(() => expect(view.toasts.texts()).toEqual([toast]));
    expect(calls).toHaveLength((statuses as number[]).length);
    expect(screen.queryByTestId('retry-upload')).toBeNull();
    expect(alerts.__alerts()).toEqual([]);
  });

  // Neither outcome leaves a picture behind, which is why the dialog can be opened twice from the
  // same 'avatarUpload' button.
  it('alerts on a picker error and does nothing on a cancel', async () => {
    const calls = mockUpload();
    renderForm();
    picker.__setNextResult({ errorCode: 'camera_unavailable' });
    await pick('gallery-button');
    await waitFor(() => expect(alerts.__alerts()[0]?.title).toBe('We cannot access your camera'));
    picker.__setNextResult({ didCancel: true });
    await pick('gallery-button');
    // A cancel gives no sign to wait for, so this leaves time for a wrong upload to show up before
    // checking that there was none.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('avatarUpload')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });
});
