import { RegistrationPending } from '@/models/accounts';
import { isRecordValue, useRouteExtra } from '@/navigation/routeExtras';

import { SignInScreen } from './SignInScreen';
import { VerifyRegistrationScreen } from './VerifyRegistrationScreen';

/** The verification page when the route carries a pending registration; sign-in otherwise. */
export function VerifyRegistrationPage() {
  const extra = useRouteExtra();
  if (!isRecordValue(RegistrationPending, extra)) return <SignInScreen />;
  return <VerifyRegistrationScreen pending={extra} />;
}
