/** Cognito failure codes the sign-in screens tell apart; the texts shown are Cognito's own. */
const cognitoErrorCodes = {
  userNotConfirmedException: 'UserNotConfirmedException',
  usernameExistsException: 'UsernameExistsException',
} as const;

export default cognitoErrorCodes;
