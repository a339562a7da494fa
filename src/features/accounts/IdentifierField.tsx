import type { ComponentPropsWithRef } from 'react';

import { t } from '@/texts';
import { CheckedTextField } from '@/ui/forms/CheckedField';
import { fieldIcon } from '@/ui/forms/FieldIcon';

type IdentifierFieldProps = ComponentPropsWithRef<typeof CheckedTextField>;

/** The mobile number or e-mail address an account is found by (sign-in and password reset). */
export function IdentifierField(props: IdentifierFieldProps) {
  const label = t('Mobile number or Email');
  return (
    <CheckedTextField
      label={label}
      accessibilityLabel={label}
      placeholder={t('e.g. 9876543210 or you@example.com')}
      left={fieldIcon('account-outline')}
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}
