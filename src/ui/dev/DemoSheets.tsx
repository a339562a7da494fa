/*
 * Offers three buttons, each opening a different bottom sheet: a form, a share menu and a city
 * picker. One state value names the open sheet, so opening and closing are both a single
 * assignment and two sheets are never visible together. The picker also writes the chosen city
 * back, and its button then shows that city as its label. Nothing typed or chosen here leaves the
 * component.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Button, Divider, List, Text } from 'react-native-paper';

import { space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { FilledButton } from '../FilledButton';
import { AppSheet, SheetScrollView, SheetView } from '../sheets';
import { TextField } from '../TextField';

const cities = ['Bengaluru', 'Chennai', 'Hyderabad', 'Kochi', 'Mumbai', 'Pune'];

/**
 * The fields of the form sheet are not bound to state: Save closes the sheet just as a dismissal
 * does, without reading them.
 */
export function DemoSheets() {
  const styles = useStyles();
  // Null means no sheet is open. Each sheet compares this with its own name.
  const [open, setOpen] = useState<'form' | 'share' | 'picker' | null>(null);
  const [city, setCity] = useState<string | null>(null);
  const close = () => setOpen(null);

  return (
    <View style={styles.row}>
      <Button mode="outlined" onPress={() => setOpen('form')}>
        Form sheet
      </Button>
      <Button mode="outlined" onPress={() => setOpen('share')}>
        Share sheet
      </Button>
      <Button mode="outlined" onPress={() => setOpen('picker')}>
        {city ?? 'Pick a city'}
      </Button>

      <AppSheet
        visible={open === 'form'}
        onClose={close}
        form="full"
        accessibilityLabel="Personal details"
      >
        <SheetView style={styles.ownTop}>
          <View style={styles.handle} />
          <Text variant="titleMedium">Personal details</Text>
          <TextField label="First name" />
          <TextField label="Last name" />
          <FilledButton onPress={close}>Save</FilledButton>
        </SheetView>
      </AppSheet>

      <AppSheet visible={open === 'share'} onClose={close} accessibilityLabel="Share">
        <SheetView style={styles.share}>
          <List.Item title="WhatsApp" description="Send as a message" onPress={close} />
          <List.Item title="Print" description="Send to printer" onPress={close} />
          <List.Item title="Save / Share as PDF" onPress={close} />
        </SheetView>
      </AppSheet>

      <AppSheet
        visible={open === 'picker'}
        onClose={close}
        form="full"
        snapPoints={['25%', '50%', '85%']}
        initialSnapIndex={1}
        closeAtSnapIndex={0}
        accessibilityLabel="City"
      >
        <View style={[styles.ownTop, styles.fill]}>
          <View style={styles.handle} />
          <Text variant="titleMedium">City</Text>
          <Divider />
          <SheetScrollView>
            {cities.map((c) => (
              <List.Item
                key={c}
                title={c}
                right={(p) => (c === city ? <List.Icon {...p} icon="check" /> : null)}
                onPress={() => {
                  // Tapping the city that is already chosen clears it: with 'Pune' chosen, a tap
                  // on Pune stores null and the button reads 'Pick a city' again.
                  setCity(c === city ? null : c);
                  close();
                }}
              />
            ))}
          </SheetScrollView>
        </View>
      </AppSheet>
    </View>
  );
}

/**
 * The two sheets with form="full" use ownTop and handle to draw their own background, rounded
 * corners and grip; the share sheet sets only bottom padding.
 */
const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  fill: { flex: 1 },
  ownTop: {
    backgroundColor: c.sheet,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    padding: space.lg,
    gap: space.md,
  },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    backgroundColor: c.sheetHandle,
  },
  share: { paddingBottom: space.xxl },
}));
