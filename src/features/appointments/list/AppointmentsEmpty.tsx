/*
 * Shows an icon, the caller's sentence and a fixed hint in the middle of an empty tab page. The
 * booking button appears only when `onBook` is passed; the Past page leaves it out. `text` is
 * drawn as it comes, so the caller translates it first.
 */
import { View } from 'react-native';
import { Button, Icon, Text, useTheme } from 'react-native-paper';

import { t } from '@/texts';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

/** The centred notice of a tab page without appointments, with a way to book one if given. */
export function AppointmentsEmpty({ text, onBook }: { text: string; onBook?: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.centre}>
      <View style={styles.badge}>
        <Icon source="calendar-blank-outline" size={36} color={colors.onPrimaryContainer} />
      </View>
      <Text style={styles.title}>{text}</Text>
      <Text style={styles.hint}>{t('Your care team is ready when you are')}</Text>
      {onBook ? (
        <Button
          mode="contained-tonal"
          icon="calendar-plus"
          onPress={onBook}
          style={styles.book}
          contentStyle={styles.target}
        >
          {t('Book an appointment')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * `centre` can fill the page only because the list's empty content container grows too; without
 * that the notice would sit at the top. The badge is a circle because its radius, 36, is half of
 * 72. `target` goes on the button's content, keeping the pressable area at least 48 high.
 */
const useStyles = themedStyles((c, { material }) => ({
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    gap: space.sm,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.sm,
    backgroundColor: material.primaryContainer,
  },
  title: { fontSize: fontSizes.lead, fontWeight: '700', color: c.title, textAlign: 'center' },
  hint: { fontSize: fontSizes.body, color: c.secondaryText, textAlign: 'center' },
  book: { marginTop: space.lg },
  target: { minHeight: 48 },
}));
