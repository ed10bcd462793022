type FieldError = { attribute?: string | null; message: string };

/** "email has already been taken" from the backend reads "Email has already been taken". */
export function signUpErrorMessage(error: FieldError): string {
  const text = [error.attribute, error.message].filter(Boolean).join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}
