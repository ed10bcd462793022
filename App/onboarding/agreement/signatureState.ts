/*
 * Holds the state behind signing an agreement and decides what accepting it leads to. detailsData
 * flattens the fetched worker, the onboarding record and the organisation's name into one object,
 * which SET_DATA stores and marks as ready. Strokes and pictures arrive through their own actions
 * and leave those details alone. agreementStep then reads the finished state and returns a tagged
 * step without performing it, so the caller carries out the navigation or request.
 */
import { ActivationType } from '../../core/schemaEnums';
import type { OnBoardingState } from '../../core/graphql/localState';

/**
 * Both forms are optional because each path reads a different one: the external step needs uri,
 * the internal step sends base64.
 */
export type Signature = { base64?: string; uri?: string };

export type SignatureData = {
  firstName: string;
  lastName: string;
  organisationID: number | string | null;
  activationType?: ActivationType | null;
  organisationQuestionAnswer: string | null;
  gradeID?: number | null;
  organisationName: string;
};

export type SignatureScreenState = {
  isSigning: boolean;
  signature?: Signature;
  data: SignatureData;
  /** Whether the details have arrived: until then the screen does not know which application to send. */
  dataReady: boolean;
};

export type SignatureAction =
  | { type: 'SET_DATA'; data: SignatureData }
  | { type: 'SET_IS_SIGNING'; isSigning: boolean }
  | { type: 'SET_SIGNATURE'; signature?: Signature };

/**
 * The blank details only fill the type until SET_DATA arrives; dataReady, not the empty strings,
 * tells whether they are real.
 */
export const initialSignatureState: SignatureScreenState = {
  isSigning: false,
  signature: undefined,
  data: {
    firstName: '',
    lastName: '',
    organisationID: '',
    activationType: undefined,
    organisationQuestionAnswer: '',
    gradeID: undefined,
    organisationName: '',
  },
  dataReady: false,
};

export function signatureReducer(state: SignatureScreenState, action: SignatureAction): SignatureScreenState {
  switch (action.type) {
    case 'SET_DATA':
      // Replaces the details as a whole but keeps the signature, so details arriving after the
      // worker has signed do not erase the picture. No action sets dataReady back to false.
      return { ...state, data: action.data, dataReady: true };
    case 'SET_IS_SIGNING':
      return { ...state, isSigning: action.isSigning };
    case 'SET_SIGNATURE':
      return { ...state, signature: action.signature };
    default:
      throw new Error('Invalid state');
  }
}

/**
 * A missing worker or organisation gives empty names, so text built from them never shows
 * "undefined". Fields from the record pass through unchanged, nulls included.
 */
export const detailsData = (
  worker: { firstName: string; lastName: string } | null | undefined,
  record: OnBoardingState,
  organisationName: string | null | undefined,
): SignatureData => ({
  firstName: worker?.firstName ?? '',
  lastName: worker?.lastName ?? '',
  organisationID: record.organisationID,
  activationType: record.activationType,
  organisationQuestionAnswer: record.organisationQuestionAnswer,
  gradeID: record.gradeID,
  organisationName: organisationName ?? '',
});

export type AgreementStep =
  | { kind: 'none' }
  | { kind: 'external'; uri: string }
  | { kind: 'externalWithoutImage' }
  | {
      kind: 'internal';
      organisationId: number;
      signature: string;
      answer: string | null;
      gradeId: number | null;
    }
  | { kind: 'noOrganisation' };

/**
 * What "Accept agreement" does. The employment type the worker chose decides the path: an external
 * applicant keeps the picture for the documents step and never sends an internal application.
 */
export function agreementStep(
  state: SignatureScreenState,
  organisationID: number | null | undefined,
): AgreementStep {
  const { signature, data } = state;
  // Must come before the activation type is read: until the details arrive that type is undefined,
  // and an external applicant would fall through to the internal path.
  if (!signature || !state.dataReady) return { kind: 'none' };
  if (data.activationType === ActivationType.APPLY) {
    return signature.uri ? { kind: 'external', uri: signature.uri } : { kind: 'externalWithoutImage' };
  }
  // Number(null) is 0, so null and undefined are separated first. Decimals are cut towards zero:
  // 7.9 becomes 7, while 0.5 becomes 0 and is rejected below along with NaN and infinity.
  const organisationId = organisationID == null ? null : Math.trunc(Number(organisationID));
  if (organisationId === null || !Number.isFinite(organisationId) || organisationId === 0) {
    return { kind: 'noOrganisation' };
  }
  // A missing grade becomes an explicit null, and a picture without base64 becomes an empty
  // string.
  return {
    kind: 'internal',
    organisationId,
    signature: signature.base64 ?? '',
    answer: data.organisationQuestionAnswer,
    gradeId: data.gradeID ?? null,
  };
}
