/*
 * Pins down which message each account form rule gives, and which one wins when a value breaks
 * several. The helper turns yup's rejection into a plain string, so the tables can pair an input
 * with its expected text.
 */
import { strings } from '../../theme';
import { createAccountSchema, forgotPasswordSchema, loginSchema } from './accountSchemas';

const { errors } = strings;

// The message of the first rule a value breaks, or undefined when the value passes.
async function firstError(
  schema: { validateAt(path: string, value: unknown): Promise<unknown> },
  path: string,
  value: object,
) {
  try {
    // Checks a single path, so the object passed in may leave out the form's other fields.
    await schema.validateAt(path, value);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('account form rules', () => {
  it.each([
    ['', errors.fieldRequired],
    ['not-an-address', errors.invalidEmail],
    ['worker@tamsel.test', undefined],
  ])('e-mail %j gives %j on every account form', async (email, message) => {
    for (const schema of [loginSchema, createAccountSchema, forgotPasswordSchema]) {
      expect(await firstError(schema, 'email', { email })).toBe(message);
    }
  });

  it('login asks for a password but sets no strength rules', async () => {
    expect(await firstError(loginSchema, 'password', { password: '' })).toBe(errors.fieldRequired);
    // One letter is enough for login; the strength rules belong to createAccountSchema alone.
    expect(await firstError(loginSchema, 'password', { password: 'x' })).toBeUndefined();
  });

  // Apart from the empty value, each refused password breaks one rule only: 'Abc1!' has every kind
  // of character but is five long. The accepted 'Abcdefgh1!' has exactly ten and so marks the
  // lower limit.
  it.each([
    ['', errors.fieldMin10],
    ['Abc1!', errors.fieldMin10],
    ['Abcdefghij!', errors.field1Number],
    ['abcdefghi1!', errors.field1Uppercase],
    ['ABCDEFGHI1!', errors.field1Lowercase],
    ['Abcdefghi1', errors.field1Special],
    // Only a double quote as punctuation does not count as a special character.
    ['Abcdefgh1"', errors.field1Special],
    // Letters outside A to Z count for neither case rule.
    ['ÄÖÜabcdef1!', errors.field1Uppercase],
    ['Abcdefgh1!', undefined],
  ])('new password %j gives %j', async (password, message) => {
    expect(await firstError(createAccountSchema, 'password', { password })).toBe(message);
  });

  it('refuses registration until the terms are accepted', async () => {
    expect(await firstError(createAccountSchema, 'termsAccepted', { termsAccepted: false })).toBe(
      errors.termsNotAccepted,
    );
    expect(await firstError(createAccountSchema, 'termsAccepted', { termsAccepted: true })).toBeUndefined();
  });
});
