import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppCard } from '@/ui/AppCard';
import { AppTopBar } from '@/ui/AppTopBar';
import { space } from '@/ui/theme';

import { BusyButton } from './BusyButton';

interface FormPageProps {
  title: string;
  onBack: () => void;
  /** The fields, on one card. */
  children: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  /** The main button under the card. */
  submit: { label: string; busy: boolean; onPress: () => void; testID: string };
}

/** A page that edits one record: a top bar, the fields on a card, and the save button. */
export function FormPage({ title, onBack, children, cardStyle, submit }: FormPageProps) {
  return (
    <View style={styles.page}>
      <AppTopBar title={title} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppCard contentStyle={[styles.card, cardStyle]}>{children}</AppCard>
        <View style={styles.button}>
          <BusyButton {...submit} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: space.lg, paddingBottom: space.xxxl },
  card: { padding: space.lg },
  button: { marginTop: space.xxxl },
});
