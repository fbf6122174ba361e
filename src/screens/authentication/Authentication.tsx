import { CubitProvider } from '../../engine/CubitProvider';
import { useArguments } from '../../routes/navigation';
import { AuthenticationHolder } from './AuthenticationHolder';
import { IsSignUpCubit } from './IsSignUpCubit';

/**
 * Route "authentication": sign-up and sign-in on one screen. Opened with a sign-in phone (a
 * session that ended), it starts on sign-in with that number filled in.
 */
export function Authentication() {
  const kept = useArguments('authentication')?.signInPhone ?? '';
  return (
    <CubitProvider create={[{ type: IsSignUpCubit, make: () => new IsSignUpCubit(kept === '') }]}>
      <AuthenticationHolder phone={kept} />
    </CubitProvider>
  );
}
