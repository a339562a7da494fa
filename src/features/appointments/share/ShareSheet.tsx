import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { AppSheet, SheetView } from '@/ui/sheets';
import { colors, fontSizes, seedColors, space } from '@/ui/theme';

export type ShareChoice = 'whatsapp' | 'print' | 'pdf';

interface ShareSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Called after the sheet has been asked to close. */
  onChoose: (choice: ShareChoice) => void;
}

const rows: {
  choice: ShareChoice;
  icon: string;
  fill: string;
  iconColor: string;
  title: string;
  subtitle: string;
}[] = [
  {
    choice: 'whatsapp',
    icon: 'whatsapp',
    fill: colors.whatsApp,
    iconColor: colors.onAccent,
    title: 'Share via WhatsApp',
    subtitle: 'Send appointment details as a message',
  },
  {
    choice: 'print',
    icon: 'printer',
    fill: seedColors.primaryContainer,
    iconColor: seedColors.onPrimaryContainer,
    title: 'Print',
    subtitle: 'Send to printer',
  },
  {
    choice: 'pdf',
    icon: 'file-pdf-box',
    fill: seedColors.secondaryContainer,
    iconColor: seedColors.onSecondaryContainer,
    title: 'Save / Share as PDF',
    subtitle: 'Download or share a formatted PDF',
  },
];

/** The three ways to pass an appointment on. */
export function ShareSheet({ visible, onClose, onChoose }: ShareSheetProps) {
  return (
    <AppSheet
      visible={visible}
      onClose={onClose}
      form="normal"
      accessibilityLabel="Share appointment"
    >
      <SheetView style={styles.content}>
        {rows.map((row) => (
          <Pressable
            key={row.choice}
            accessibilityRole="button"
            // Named by its content, both visible lines, so voice control finds the row by either.
            onPress={() => {
              onClose();
              onChoose(row.choice);
            }}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={[styles.badge, { backgroundColor: row.fill }]}>
              <Icon source={row.icon} size={24} color={row.iconColor} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{row.title}</Text>
              <Text style={styles.subtitle}>{row.subtitle}</Text>
            </View>
          </Pressable>
        ))}
      </SheetView>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: space.xxl, paddingTop: space.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
    minHeight: 64,
  },
  pressed: { backgroundColor: seedColors.surfaceVariant },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: space.xxs },
  title: { fontSize: fontSizes.lead, fontWeight: '600', color: colors.title },
  subtitle: { fontSize: fontSizes.note, color: colors.secondaryText },
});
