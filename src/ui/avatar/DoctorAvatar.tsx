import { useState } from 'react';
import { Image, View } from 'react-native';
import { Text } from 'react-native-paper';

import { config } from '@/config';

import { nameInitials } from '../format/names';
import { themedStyles } from '../themedStyles';
import { avatarImageUrl } from './avatarImageUrl';

export interface DoctorAvatarProps {
  avatarUrl: string | null | undefined;
  firstName: string;
  lastName: string;
  /** The circle's diameter. */
  size: number;
  /** Bold letters, as on the doctor's page. */
  boldLetters?: boolean;
  /** A picture that fails to load leaves an empty circle, as in the search lists. */
  emptyWhenBroken?: boolean;
}

/**
 * A doctor's picture in a circle, from the service origin; the avatar letters
 * when there is no picture or it fails to load (or, if asked, an empty circle).
 */
export function DoctorAvatar({
  avatarUrl,
  firstName,
  lastName,
  size,
  boldLetters,
  emptyWhenBroken,
}: DoctorAvatarProps) {
  const styles = useStyles();
  const uri = avatarImageUrl(avatarUrl, config.serviceOrigin);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (uri !== null && failedUri !== uri) {
    return (
      <Image
        source={{ uri }}
        style={[styles.picture, circle]}
        onError={() => setFailedUri(uri)}
        testID="doctor-avatar-picture"
        accessibilityIgnoresInvertColors
        // The name is always written next to the picture.
        accessible={false}
      />
    );
  }
  const broken = uri !== null && failedUri === uri;
  return (
    <View
      style={[styles.letters, circle]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Text
        style={[
          styles.lettersText,
          { fontSize: Math.round(size * 0.38) },
          boldLetters ? styles.bold : null,
        ]}
        aria-hidden
      >
        {broken && emptyWhenBroken ? '' : nameInitials(firstName, lastName)}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((c, { material: m }) => ({
  picture: { backgroundColor: m.primaryContainer },
  letters: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: m.primaryContainer,
  },
  lettersText: { color: m.onPrimaryContainer, fontWeight: '600' },
  bold: { fontWeight: '700' },
}));
