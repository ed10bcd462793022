/** The account screens' routes, signed out and in, with their parameters. */
export type AccountRouteParams = {
  Landing: undefined;
  Login: undefined;
  ForgotPassword: undefined;
  CreateAccount: undefined;
  Network: undefined;
  MessageSend: { resetPassword?: boolean } | undefined;
  EmailSent: { emailAddress?: string } | undefined;
};
