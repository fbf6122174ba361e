import { ProfileHolder } from './ProfileHolder';

/** Route "profile": change the name or the password of the signed-in player. */
export function Profile() {
  return <ProfileHolder />;
}
