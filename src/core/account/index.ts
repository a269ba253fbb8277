export { clearAllData, clearStoredData } from './clearAllData';
export { createUser } from './createUser';
export { getMatic_Balance } from './gasBalance';
export { loginUser } from './loginUser';
export type {
  AccountDispatch,
  AccountResult,
  AccountSuccess,
  ClearOptions,
  FailedResponse,
  LoginBody,
  SessionUser,
  SignInFailure,
  SignInResult,
  SignUpBody,
  SignUpError,
  SignUpResult,
} from './types';
export { hasUnbackedPhrase } from './unbackedPhrase';
