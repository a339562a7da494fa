import { Redirect } from 'expo-router';

import { signInPath } from '@/navigation/paths';

// The start location; the redirect moves a signed-in user on.
export default function StartRoute() {
  return <Redirect href={signInPath} />;
}
