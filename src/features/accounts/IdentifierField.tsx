import type { ComponentPropsWithRef } from 'react';

import { CheckedTextField } from '@/ui/forms/CheckedField';
import { fieldIcon } from '@/ui/forms/FieldIcon';

const identifierLabel = 'Mobile number or Email';
const identifierHint = 'e.g. 9876543210 or you@example.com';

type IdentifierFieldProps = ComponentPropsWithRef<typeof CheckedTextField>;

/** The mobile number or e-mail address an account is found by (sign-in and password reset). */
export function IdentifierField(props: IdentifierFieldProps) {
  return (
    <CheckedTextField
      label={identifierLabel}
      accessibilityLabel={identifierLabel}
      placeholder={identifierHint}
      left={fieldIcon('account-outline')}
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}
