import { addSignedInSlices } from '@store/signedInSlices';
import { store } from '@store/store';

// The signed-in screens' slices come with them; the store has their state before any draws.
addSignedInSlices(store);

// Both shells in one chunk: code the two share would otherwise go to the start-up bundle.
export { BottomNavigation } from './BottomNavigation';
export { Routing } from './Routing';
// The map stand-in's check map comes with the shells: a chunk of its own would share the map
// library with them, and shared code goes to the start-up bundle.
export { mountCheckMap } from '@platform/maps';
// The sign-in screens after the e-mail step: fetched on idle at the e-mail step (laterScreens).
export { AddressCaptureScreen } from '@screens/auth/AddressCaptureScreen';
export { AgentConfirmationScreen } from '@screens/auth/AgentConfirmationScreen';
export { AgentSelectionScreen } from '@screens/auth/AgentSelectionScreen';
export { ForgotPasswordConfirmScreen } from '@screens/auth/ForgotPasswordConfirmScreen';
export { ForgotPasswordScreen } from '@screens/auth/ForgotPasswordScreen';
export { PasswordInputScreen } from '@screens/auth/PasswordInputScreen';
export { PropertyDetailsEditScreen } from '@screens/auth/PropertyDetailsEditScreen';
export { RegisterConfirmScreen } from '@screens/auth/RegisterConfirmScreen';
export { RegisterScreen } from '@screens/auth/RegisterScreen';
export { RegistrationWizzardScreen } from '@screens/auth/RegistrationWizzardScreen';
