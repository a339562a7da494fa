/*
 * Draws a sheet with one pressable row per entry of a constant table and reports which one was
 * pressed. The table holds text keys and badge functions instead of finished words and colours, so
 * the component resolves both on each render, from the language and the scheme in use. It shares
 * nothing itself: a press asks the parent to close, then hands it the choice, and the parent,
 * which owns `visible`, acts on both.
 */
import { View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { t, textKey } from '@/texts';
import { useScheme } from '@/ui/colorSchemeChoice';
import type { ColorScheme } from '@/ui/colors';
import { AppSheet, SheetView } from '@/ui/sheets';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

export type ShareChoice = 'whatsapp' | 'print' | 'pdf';

interface ShareSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Called after the sheet has been asked to close. */
  onChoose: (choice: ShareChoice) => void;
}

/**
 * The order here is the order on the sheet. Each choice also serves as its row's React key, so no
 * two entries may share one.
 */
const rows: {
  choice: ShareChoice;
  icon: string;
  /** The badge's fill and its icon's colour, from the scheme in use. */
  badge: (scheme: ColorScheme) => { fill: string; icon: string };
  /**
   * Holds the key that t looks up at render; calling t in this table would fix the words when the
   * module loads.
   */
  title: string;
  subtitle: string;
}[] = [
  {
    choice: 'whatsapp',
    icon: 'whatsapp',
    badge: ({ roles }) => ({ fill: roles.whatsApp, icon: roles.onAccent }),
    title: textKey('Share via WhatsApp'),
    subtitle: textKey('Send appointment details as a message'),
  },
  {
    choice: 'print',
    icon: 'printer',
    badge: ({ material }) => ({
      fill: material.primaryContainer,
      icon: material.onPrimaryContainer,
    }),
    title: textKey('Print'),
    subtitle: textKey('Send to printer'),
  },
  {
    choice: 'pdf',
    icon: 'file-pdf-box',
    badge: ({ material }) => ({
      fill: material.secondaryContainer,
      icon: material.onSecondaryContainer,
    }),
    title: textKey('Save / Share as PDF'),
    subtitle: textKey('Download or share a formatted PDF'),
  },
];

/** The three ways to pass an appointment on. */
export function ShareSheet({ visible, onClose, onChoose }: ShareSheetProps) {
  const styles = useStyles();
  const scheme = useScheme();
  return (
    <AppSheet
      visible={visible}
      onClose={onClose}
      form="normal"
      accessibilityLabel={t('Share appointment')}
    >
      <SheetView style={styles.content}>
        {rows.map((row) => {
          // Worked out during render, so a change of scheme recolours the badges.
          const badge = row.badge(scheme);
          return (
            // The toolkit's state layer: it fades once the finger lifts.
            <TouchableRipple
              key={row.choice}
              accessibilityRole="button"
              // Named by its content, both visible lines, so voice control finds the row by either.
              onPress={() => {
                // Neither call is awaited, so the choice can reach the parent while the sheet is
                // still on screen.
                onClose();
                onChoose(row.choice);
              }}
              style={styles.row}
            >
              <View style={styles.rowContent}>
                <View style={[styles.badge, { backgroundColor: badge.fill }]}>
                  <Icon source={row.icon} size={24} color={badge.icon} />
                </View>
                <View style={styles.texts}>
                  <Text style={styles.title}>{t(row.title)}</Text>
                  <Text style={styles.subtitle}>{t(row.subtitle)}</Text>
                </View>
              </View>
            </TouchableRipple>
          );
        })}
      </SheetView>
    </AppSheet>
  );
}

/**
 * The badge's radius is half its side (22 of 44), which makes it a circle. The row has a minimum
 * height, not a fixed one, so larger text can stretch it.
 */
const useStyles = themedStyles((c) => ({
  content: { paddingBottom: space.xxl, paddingTop: space.xs },
  row: {
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
    minHeight: 64,
    justifyContent: 'center',
  },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: space.xxs },
  title: { fontSize: fontSizes.lead, fontWeight: '600', color: c.title },
  subtitle: { fontSize: fontSizes.note, color: c.secondaryText },
}));
