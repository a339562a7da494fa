import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { t, textKey } from '@/texts';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

interface TokenPanelProps {
  /** "YOUR TOKEN" or "QUEUE NUMBER": a catalogue key, translated here. */
  caption: string;
  value: string;
}

/** The patient's place in a walk-in queue, large on the dark brand green. */
export function TokenPanel({ caption, value }: TokenPanelProps) {
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <Text style={styles.caption}>{t(caption)}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The panel an appointment shows: its token, else its queue number, else none. */
export function tokenPanelFor(appointment: {
  token: string | null;
  queueNumber: number | null;
}): TokenPanelProps | null {
  if (appointment.token !== null)
    return { caption: textKey('YOUR TOKEN'), value: appointment.token };
  if (appointment.queueNumber !== null)
    return { caption: textKey('QUEUE NUMBER'), value: `#${appointment.queueNumber}` };
  return null;
}

// The token figure: the largest text of the app, to read at arm's length.
const tokenSize = 46;

const useStyles = themedStyles((c) => ({
  panel: {
    alignItems: 'center',
    paddingVertical: space.xl,
    paddingHorizontal: space.xxxl,
    borderRadius: 20,
    backgroundColor: c.accent,
    boxShadow: `0px 8px 20px ${c.accentShadow}`,
  },
  caption: {
    color: c.onAccentMuted,
    fontWeight: '700',
    fontSize: fontSizes.small,
    letterSpacing: 2,
  },
  value: { color: c.onAccent, fontWeight: '700', fontSize: tokenSize, lineHeight: 56 },
}));
