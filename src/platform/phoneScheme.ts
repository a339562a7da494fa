import { useColorScheme } from 'react-native';

export type PhoneScheme = 'light' | 'dark' | null;

/** The phone's own light or dark setting (null when it has none), followed as it changes. */
export function usePhoneScheme(): PhoneScheme {
  const scheme = useColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}
