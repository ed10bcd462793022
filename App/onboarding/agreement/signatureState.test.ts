/*
 * Checks how the signing state builds up and what accepting the agreement leads to. Fixtures
 * replay real actions through signatureReducer instead of writing states by hand, so agreementStep
 * is tested on states the reducer can produce. The first suite covers the flag for arrived details
 * and the independence of the state's parts. The second feeds such states, with an organisation id
 * passed separately, to agreementStep and compares the whole returned step.
 */
import { ActivationType } from '../../core/schemaEnums';
import {
  agreementStep,
  initialSignatureState,
  signatureReducer,
  type SignatureData,
  type SignatureScreenState,
} from './signatureState';

/**
 * Overrides are spread last, so a case can blank a field: { gradeID: undefined } replaces the 12
 * instead of leaving it.
 */
const data = (overrides: Partial<SignatureData> = {}): SignatureData => ({
  firstName: 'Ada',
  lastName: 'Lovelace',
  organisationID: 7,
  activationType: ActivationType.ACTIVATE,
  organisationQuestionAnswer: 'Ward 4',
  gradeID: 12,
  organisationName: 'North Trust',
  ...overrides,
});

/**
 * Leaving out the second argument, or passing undefined, gives the default picture with both
 * base64 and uri, so an unsigned state has to be built another way. The "as const" keeps each
 * action's type literal, which the action union needs.
 */
const signed = (
  dataOverrides: Partial<SignatureData> = {},
  signature: SignatureScreenState['signature'] = { base64: 'iVBORw0KGgo', uri: 'file:///sig.png' },
): SignatureScreenState =>
  [
    { type: 'SET_DATA', data: data(dataOverrides) } as const,
    { type: 'SET_SIGNATURE', signature } as const,
  ].reduce(signatureReducer, initialSignatureState);

describe('signatureReducer', () => {
  it('knows which application to send only once the details have arrived', () => {
    expect(initialSignatureState.dataReady).toBe(false);
    const ready = signatureReducer(initialSignatureState, { type: 'SET_DATA', data: data() });
    expect(ready).toMatchObject({ dataReady: true, data: data(), isSigning: false });
  });

  it('keeps the details while the signature is drawn, cleared and the pad toggled', () => {
    // Starts from a state that already has details and a picture, then ends with the signature
    // cleared and the pad released. Only data and dataReady should survive from the start.
    const state = [
      { type: 'SET_IS_SIGNING', isSigning: true } as const,
      { type: 'SET_SIGNATURE', signature: { base64: 'abc' } } as const,
      { type: 'SET_SIGNATURE', signature: undefined } as const,
      { type: 'SET_IS_SIGNING', isSigning: false } as const,
    ].reduce(signatureReducer, signed());
    expect(state).toEqual({ isSigning: false, signature: undefined, data: data(), dataReady: true });
  });
});

describe('agreementStep', () => {
  it('does nothing without a signature or before the details have arrived', () => {
    // Each half of the guard is tested alone: here the details are present and the picture is
    // missing, below it is the reverse.
    const unsigned = signatureReducer(initialSignatureState, { type: 'SET_DATA', data: data() });
    expect(agreementStep(unsigned, 7)).toEqual({ kind: 'none' });
    const unready = signatureReducer(initialSignatureState, {
      type: 'SET_SIGNATURE',
      signature: { base64: 'abc' },
    });
    expect(agreementStep(unready, 7)).toEqual({ kind: 'none' });
  });

  it.each([
    [
      'an external applicant keeps the picture',
      { activationType: ActivationType.APPLY },
      7,
      { kind: 'external', uri: 'file:///sig.png' },
    ],
    [
      'an internal one sends the signature, answer and grade',
      {},
      7,
      { kind: 'internal', organisationId: 7, signature: 'iVBORw0KGgo', answer: 'Ward 4', gradeId: 12 },
    ],
    [
      'with no grade chosen it sends none',
      { gradeID: undefined },
      7,
      { kind: 'internal', organisationId: 7, signature: 'iVBORw0KGgo', answer: 'Ward 4', gradeId: null },
    ],
    ['no organisation', {}, null, { kind: 'noOrganisation' }],
    ['organisation 0', {}, 0, { kind: 'noOrganisation' }],
    ['an organisation id that is not a number', {}, NaN, { kind: 'noOrganisation' }],
  ] as const)('%s', (_name, overrides, organisationID, step) => {
    // The organisation id used is the separate argument. The fixture's data keeps organisationID 7
    // even in the null, 0 and NaN rows, and those still give noOrganisation.
    expect(agreementStep(signed(overrides), organisationID)).toEqual(step);
  });

  it('an external applicant whose pad gave no picture file is told so rather than sent in', () => {
    // This picture has base64 but no uri, and an external applicant needs the uri.
    expect(agreementStep(signed({ activationType: ActivationType.APPLY }, { base64: 'abc' }), 7)).toEqual({
      kind: 'externalWithoutImage',
    });
  });
});
