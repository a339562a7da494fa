import { StyleSheet } from 'react-native';

import { useSchemeName } from './colorSchemeChoice';
import { colorSchemes, type ColorRoles, type ColorScheme, type SchemeName } from './colors';
import { looksOf, type Looks } from './looks';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A style sheet drawn from the colour scheme in use: write it once as a
 * function of the roles, call the returned hook in the component. Each
 * scheme's sheet is made once, on first use. The build also gets the whole
 * scheme (its Material roles) and the scheme's element looks.
 *
 *   const useStyles = themedStyles((c) => ({ card: { backgroundColor: c.card } }));
 *   function Card() { const styles = useStyles(); … }
 */
export function themedStyles<T extends NamedStyles<T>>(
  build: (roles: ColorRoles, scheme: ColorScheme, looks: Looks) => T & NamedStyles<T>,
): () => T {
  const made = new Map<SchemeName, T>();
  return function useThemedStyles(): T {
    const name = useSchemeName();
    let sheet = made.get(name);
    if (!sheet) {
      const scheme = colorSchemes[name];
      sheet = StyleSheet.create(build(scheme.roles, scheme, looksOf(name)));
      made.set(name, sheet);
    }
    return sheet;
  };
}
