/*
 * Centres the bundled app icon above the app title, taking the title and its colour from the theme
 * module and holding no state.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appTitle, brand } from '@/shell/theme';

/**
 * The path is a literal because the bundler resolves image assets when it builds, not at run time.
 */
const icon = require('../../../assets/branding/app_icon.png');

/** The first page until the route table takes over. */
export function WelcomeScreen() {
  return (
    <View style={styles.page} accessibilityRole="summary">
      <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text variant="headlineSmall" role="heading" style={styles.title}>
        {appTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  icon: { width: 96, height: 96, borderRadius: 24 },
  title: { color: brand.titleText, fontWeight: '700' },
});
