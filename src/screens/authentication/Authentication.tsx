import { CubitProvider } from '../../engine/CubitProvider';
import { AuthenticationHolder } from './AuthenticationHolder';
import { IsSignUpCubit } from './IsSignUpCubit';

/** Route "authentication": sign-up and sign-in on one screen; it reads no arguments. */
export function Authentication() {
  return (
    <CubitProvider create={[IsSignUpCubit]}>
      <AuthenticationHolder />
    </CubitProvider>
  );
}
