/*
 * Holds the wording the app shows, grouped by purpose: buttons, errors, successes, hints and
 * calendar names. Most entries are plain strings, while those that depend on a subject or a count
 * are functions the caller must run. Texts that mention the support address are put together once,
 * when the module loads, from the build configuration. Month names start at January and day names
 * at Sunday, the same order as the indexes of `Date.getMonth()` and `Date.getDay()`, so entries
 * must not be reordered.
 */
import { Config } from '../platform/buildConfig';

/**
 * Read once at load and baked into `unknownErrorMsg` and `auth.unknown`. A later change to the
 * configuration would not reach those texts, so a test has to mock the configuration before this
 * module is imported.
 */
const supportEmail = Config.EMAIL_CONTACT;

/**
 * Shared by `resetPasswordFailed` and `signUpFailed`, so that both failures read the same; editing
 * it changes both.
 */
const somethingWentWrong = 'Something went wrong please try again.';

/**
 * `as const` makes the table read-only to the compiler and types each plain text as its exact
 * literal, so a misspelt key fails to compile. It does not freeze the object at run time.
 */
export const strings = {
  button: {
    defaultText: 'Submit',
    defaultLoadingText: 'Hold Tight',
  },
  errors: {
    // What a worker is told when a request to the backend fails on the way.
    transport: {
      offline: "You're offline. Please check your connection and try again.",
      unreachable: "We couldn't reach the Tamsel server. Please check your connection and try again.",
      refused: "The Tamsel server couldn't deal with that just now. Please try again in a moment.",
      timedOut: 'The Tamsel server took too long to answer. Please try again.',
      notConfirmed:
        "We didn't hear back from the Tamsel server in time, so we can't tell whether that went through. Please check before you send it again.",
    },
    tooManyShifts: 'Unfortunately you can only sign-off 7 shifts at a time!',
    // `action` follows "We could not", so it must be a bare verb phrase: 'save your employment
    // info' gives "We could not save your employment info because…". The default applies only when
    // the argument is left out or undefined; an empty string would leave a gap in the sentence.
    invalidForm: (action = 'complete your profile'): string =>
      `We could not ${action} because we need you to complete the missing/incorrect fields`,
    couldNotSendMessage: 'We were not able to send your message. Please check your connection and try again.',
    unknownErrorMsg: `An error occurred, please contact our support team at ${supportEmail}`,
    signOffWhileOffline: "Network connection lost. Try again when you're back online.",
    incorrectFileType: 'Please select a valid file type.',
    invalidDateOfBirth: 'You must be at least 16 years old',
    invalidDate: 'The date entered must be after 01/01/1900',
    invalidEmail: 'Email must be a valid email',
    invalidFirstName:
      'The first name you entered is invalid. Please make sure it consists of letters, spaces, hyphens, and apostrophes only.',
    invalidLastName:
      'The last name you entered is invalid. Please make sure it consists of letters, spaces, hyphens, and apostrophes only.',
    invalidPostcode: "The postcode doesn't look valid",
    invalidDBS: 'Invalid DBS number',
    invalidNiNumber: 'Invalid National Insurance number',
    invalidContactNumber: 'Invalid tel. number',
    invalidRegBodyNumber: 'Invalid registration number',
    externalProfileMissingItems: "Please complete the items that aren't checked",
    signatureNotKept: 'We could not keep your signature. Please clear the box and sign again.',
    detailsNotLoaded: 'We could not load your details.',
    agreementNotShown:
      'Go back and read the agreement (and answer the question, if there is one) before you sign.',
    onboardingLoadFailed: 'We could not load this page. Please check your connection and try again.',
    fieldAlpha: 'Please make sure that use just letters in this field.',
    fieldRequired: 'This field is required',
    fieldMin10: 'This field must contain minimum 10 characters.',
    field1Uppercase: 'This field must contain minimum 1 uppercase letter.',
    field1Lowercase: 'This field must contain minimum 1 lowercase letter.',
    field1Special: 'This field must contain minimum 1 special character.',
    field1Number: 'This field must contain minimum 1 number.',
    profileFetchFailed:
      'We could not fetch your details please check your network connection or check back later.',
    shiftsFetchFailed: 'We could not load your shifts. Please check your connection and try again.',
    queryFailed: 'We could not load this. Please check your connection and try again.',
    listFetchFailed: 'We could not load your shifts. Check your connection and try again.',
    resetPasswordFailed: somethingWentWrong,
    shift: {
      notFoundHelpful: "Please navigate to the 'Timesheets’ tab to sign off this shift",
      notFound: 'Could not find shift.',
      offLineCannotSignOff:
        'Poor Network Connection detected. Please check your internet connection & try again',
    },
    signUpFailed: somethingWentWrong,
    auth: {
      loginFailed: "Sorry, we couldn't log you in\n please try again.",
      sessionExpired: 'Your session has expired. Please sign in again.',
      checkCredentials: "Your email and password didn't match, please check them and try again.",
      noRefresh:
        'We were unable to refresh your access token.\n\nYou have been logged out, please re-login and try again.',
      unknown: `An error occurred, you have been logged out as a security precaution.\n\nIf this problem persists please contact our support team at ${supportEmail}`,
    },
    specialityRequired: 'You must select at least one speciality',
    specialityRequiredPressChange:
      'You must select at least one speciality, please press the "Change" button to select a replacement',
    passwordsMustMatch: 'Passwords must match',
    // `what` is inserted twice, after "access your" and before "access for", so it must be a noun
    // that reads well in both places. For 'camera' the text says "access your camera" and later
    // "activate the camera access". The `\n\n` puts a blank line between the problem and the
    // remedy.
    permissionsDenied: (what: string): string =>
      `The Tamsel app doesn't have the permissions to access your ${what}.\n\n Please visit your settings and activate the ${what} access for the Tamsel app.`,
    calenderCreationFailed:
      'We were unable to create a calendar on your device, please check your calendar permissions or contact our support team if this issue persists.',
    emailSent: 'An error occurred while sending you the email',
    termsNotAccepted:
      'Please read our terms and conditions and privacy policy, then check the box to indicate you agree to them.',
  },
  success: {
    fileUploaded: 'Your file was uploaded successfully',
    trainingSaved: 'Your training details were successfully saved',
    // The subject is followed by "was", so pass a singular noun without "your": 'EDI information'
    // gives "Your EDI information was successfully updated". With no argument the message speaks
    // of the profile.
    successfullUpdate: (what = 'profile'): string => `Your ${what} was successfully updated`,
    specialitiesSaved: 'Your specialities were successfully saved',
    referenceSaved: 'Your reference was successfully saved',
    qualificationsSaved: 'Your qualification was successfully saved',
    messageSent: 'Your message was sent successfully',
    remoteSignOff: 'Your sign-off request was submitted.',
    emailSent: 'We have sent you an email with further details',
    emailSentAuthoriser: 'We have sent your authoriser an email with further details',
    employmentInfoSuccess: 'Worker information added',
  },
  info: {
    multiApplication:
      'did you know you can apply for more than one shift on the same day, to make sure you get one booked.',
    gradeDoesntMatch: "Sorry, you can't book this shift as your grade doesn't match the shift grade.",
  },
  questions: {
    placeholder: 'Ask department a question…',
  },
  // Duration texts use the same unit word whatever the count.
  shortEn: {
    // These three accept a count so that callers can pass one as they would to a pluralising
    // function, but the result ignores it. The underscore marks the parameter as deliberately
    // unused.
    h: (_count?: number): string => 'h',
    // `m(1)` and `m(5)` both give 'mins', so no singular form appears for a single minute.
    m: (_count?: number): string => 'mins',
    s: (_count?: number): string => 'secs',
  },
  LocaleConfig: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
    today: 'Today',
  },
} as const;

/**
 * Derived from the table, so it follows new entries by itself. Because the texts are literal
 * types, a table with other wording, such as a translation, would not be assignable to it.
 */
export type Strings = typeof strings;

export default strings;
