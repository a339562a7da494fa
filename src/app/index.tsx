import { Redirect } from 'expo-router';

import { signInPath } from '@/shell/redirect';

// The start location; the redirect moves a signed-in user on.
export default function StartRoute() {
  return <Redirect href={signInPath} />;
}
