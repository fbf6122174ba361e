import { useRoute } from '@react-navigation/native';

import { CubitProvider } from '../../engine/CubitProvider';
import { AuthenticationHolder } from './AuthenticationHolder';
import { IsSignUpCubit } from './IsSignUpCubit';

/**
 * Route "authentication": sign-up and sign-in on one screen. Opened with a phone number (a
 * session that ended), it starts on sign-in with that number filled in.
 */
export function Authentication() {
  const params: unknown = useRoute().params;
  const phone =
    typeof params === 'object' && params !== null && 'phone' in params ? params.phone : undefined;
  const kept = typeof phone === 'string' ? phone : '';
  return (
    <CubitProvider create={[{ type: IsSignUpCubit, make: () => new IsSignUpCubit(kept === '') }]}>
      <AuthenticationHolder phone={kept} />
    </CubitProvider>
  );
}
