import { lazyScreen } from '@navigation/lazyScreen';

// The sign-in screens after the e-mail step come with the shells' chunk: a chunk of their own
// would share components with the shells, and shared code goes to the start-up bundle.
const code = () => import('@navigation/signedInShells');

/** The sign-in screens the e-mail step leads to. */
export const laterScreens = {
  AddressCaptureScreen: lazyScreen(() => code().then((m) => m.AddressCaptureScreen)),
  AgentConfirmationScreen: lazyScreen(() => code().then((m) => m.AgentConfirmationScreen)),
  AgentSelectionScreen: lazyScreen(() => code().then((m) => m.AgentSelectionScreen)),
  ForgotPasswordConfirmScreen: lazyScreen(() => code().then((m) => m.ForgotPasswordConfirmScreen)),
  ForgotPasswordScreen: lazyScreen(() => code().then((m) => m.ForgotPasswordScreen)),
  PasswordInputScreen: lazyScreen(() => code().then((m) => m.PasswordInputScreen)),
  PropertyDetailsEditScreen: lazyScreen(() => code().then((m) => m.PropertyDetailsEditScreen)),
  RegisterConfirmScreen: lazyScreen(() => code().then((m) => m.RegisterConfirmScreen)),
  RegisterScreen: lazyScreen(() => code().then((m) => m.RegisterScreen)),
  RegistrationWizzardScreen: lazyScreen(() => code().then((m) => m.RegistrationWizzardScreen)),
};

/** Starts fetching the later screens' code; settles once it is there or has failed. */
export const preloadLaterScreens = (): Promise<void> =>
  Promise.all(Object.values(laterScreens).map((screen) => screen.preload())).then(() => undefined);
