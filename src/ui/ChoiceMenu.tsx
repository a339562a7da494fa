import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Icon, Menu, Text, TouchableRipple } from 'react-native-paper';

import { t } from '@/texts';
import { componentLooks } from '@/ui/looks';

import { FieldMessage } from './forms/FieldMessage';
import { appTheme, colors, fontSizes, seedColors, space } from './theme';

export interface MenuChoice<T> {
  label: string;
  value: T;
}

/**
 * How the control that opens the menu looks:
 * - `field`: an outlined form field, its label above the chosen entry;
 * - `compactField`: a lower outlined field with a leading icon, for a row of filters;
 * - `plainField`: an outlined field showing only the chosen entry, under a heading
 *   that names it; the menu is as wide as the field;
 * - `button`: a small outlined button at the end of a row.
 */
export type ChoiceMenuLook = 'field' | 'compactField' | 'plainField' | 'button';

interface ChoiceMenuProps<T> {
  /** Names the control and its menu ("Gender"). */
  label: string;
  choices: readonly MenuChoice<T>[];
  value: T;
  onChange: (value: T) => void;
  look: ChoiceMenuLook;
  /** The leading icon of a `compactField`. */
  icon?: string;
  /** Shown under a `field`, which is then outlined in the error colour. */
  error?: string;
  testID?: string;
}

/** A drop-down: a control showing the chosen entry, and a menu of all the entries. */
export function ChoiceMenu<T>(props: ChoiceMenuProps<T>) {
  const { label, choices, value, onChange, look } = props;
  const [open, setOpen] = useState(false);
  // The menu is built on the first opening only: built closed, it runs its
  // closing step at once, which undoes an early opening and moves the keyboard
  // focus onto its control as the page appears. It is then built afresh on
  // every opening and whenever the entries change (members arriving while it
  // is open): the toolkit's menu can miss its first measurement when shown in
  // place, and then never appears.
  const [openings, setOpenings] = useState(0);
  const [width, setWidth] = useState(0);
  // The plain field shows the first entry while the value has none (members still loading).
  const chosen =
    choices.find((choice) => choice.value === value) ??
    (look === 'plainField' ? choices[0] : undefined);
  const matchWidth = look === 'plainField';

  const anchor = (
    <View
      collapsable={false}
      onLayout={matchWidth ? (e) => setWidth(e.nativeEvent.layout.width) : undefined}
    >
      <Anchor
        {...props}
        shown={chosen?.label}
        open={open}
        onOpen={() => {
          setOpenings((n) => n + 1);
          setOpen(true);
        }}
      />
    </View>
  );
  const control =
    openings === 0 ? (
      anchor
    ) : (
      <Menu
        key={`${openings}\n${choices.map((choice) => choice.label).join('\n')}`}
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={anchor}
        anchorPosition="bottom"
        contentStyle={[styles.menu, matchWidth && width > 0 ? { width } : null]}
      >
        {/* The toolkit's menu gives its entries no list around them. */}
        <View accessibilityRole="menu" accessibilityLabel={label}>
          {choices.map((choice) => {
            const selected = choice.value === value;
            return (
              <Menu.Item
                key={choice.label}
                title={choice.label}
                leadingIcon={selected && look !== 'plainField' ? 'check' : undefined}
                trailingIcon={selected && look === 'plainField' ? 'check' : undefined}
                titleStyle={selected ? selectedTitle[look] : undefined}
                accessibilityState={{ selected }}
                style={matchWidth ? styles.wideItem : undefined}
                contentStyle={matchWidth ? styles.wideItem : undefined}
                onPress={() => {
                  setOpen(false);
                  onChange(choice.value);
                }}
              />
            );
          })}
        </View>
      </Menu>
    );
  if (look === 'compactField') return <View style={styles.compactSlot}>{control}</View>;
  if (look === 'field') {
    return (
      <View>
        {control}
        <FieldMessage message={props.error} />
      </View>
    );
  }
  return control;
}

interface AnchorProps<T> extends ChoiceMenuProps<T> {
  shown: string | undefined;
  open: boolean;
  onOpen: () => void;
}

function Anchor<T>({ look, label, icon, error, testID, shown, open, onOpen }: AnchorProps<T>) {
  switch (look) {
    case 'button':
      return (
        <Button
          mode="outlined"
          onPress={onOpen}
          icon="menu-down"
          textColor={colors.accent}
          style={styles.button}
          contentStyle={styles.buttonContent}
          // The visible text first, as screen readers and voice control expect.
          accessibilityLabel={t('{choice} {field}', {
            choice: shown ?? t('Select'),
            field: label.toLowerCase(),
          })}
          testID={testID}
        >
          {shown ?? t('Select')}
        </Button>
      );
    case 'plainField':
      return (
        <TouchableRipple
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${shown ?? ''}`}
          accessibilityHint={t('Opens the choices')}
          accessibilityState={{ expanded: open }}
          borderless
          style={[styles.plainField, open && styles.plainFieldOpen]}
          testID={testID}
        >
          <View style={styles.plainRow}>
            <Text style={styles.plainValue}>{shown ?? ''}</Text>
            <Icon source={open ? 'menu-up' : 'menu-down'} size={24} color={colors.mutedText} />
          </View>
        </TouchableRipple>
      );
    case 'compactField':
      return (
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${shown ?? ''}`}
          accessibilityState={{ expanded: open }}
          style={({ pressed }) => [styles.compactField, pressed && styles.pressed]}
          testID={testID}
        >
          {icon !== undefined && <Icon source={icon} size={18} color={appTheme.colors.primary} />}
          {/* One text of two lines, so the field's visible words read as its name. */}
          <Text style={styles.compactTexts}>
            <Text style={styles.compactLabel}>{label}</Text>
            {'\n'}
            <Text style={styles.compactValue}>{shown ?? ''}</Text>
          </Text>
          <Icon source="menu-down" size={22} color={colors.secondaryText} />
        </Pressable>
      );
    case 'field':
      return (
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={[styles.field, error !== undefined && styles.fieldError]}
          testID={testID}
        >
          <View style={styles.fieldTexts}>
            <Text style={[styles.fieldLabel, error !== undefined && styles.fieldLabelError]}>
              {label}
            </Text>
            <Text style={styles.fieldValue}>{shown ?? ' '}</Text>
          </View>
          <Icon source="menu-down" size={24} color={colors.mutedText} />
        </Pressable>
      );
  }
}

// A field's text inset, as the toolkit's outlined field draws it.
const fieldInset = 14;

const styles = StyleSheet.create({
  menu: { backgroundColor: colors.card },
  wideItem: { maxWidth: undefined, minWidth: 0 },

  button: { borderColor: colors.border, borderRadius: 12, minWidth: 112 },
  // The arrow after the text, as a drop-down shows it; 48-unit touch target.
  buttonContent: { flexDirection: 'row-reverse', minHeight: 48 },

  plainField: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    backgroundColor: colors.field,
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: fieldInset,
  },
  // One unit less inset for the thicker outline, so the text stays put.
  plainFieldOpen: {
    borderColor: seedColors.primary,
    borderWidth: 2,
    paddingHorizontal: fieldInset - 1,
  },
  plainRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  plainValue: { flex: 1, fontSize: fontSizes.lead, color: colors.title },

  compactSlot: { flex: 1 },
  compactField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: 52,
    paddingHorizontal: space.md,
    borderWidth: 1,
    borderColor: componentLooks.textField.outlineColor,
    borderRadius: componentLooks.textField.borderRadius,
    backgroundColor: componentLooks.textField.backgroundColor,
  },
  pressed: { opacity: 0.7 },
  compactTexts: { flex: 1 },
  compactLabel: { fontSize: fontSizes.caption, color: colors.secondaryText },
  compactValue: { fontSize: fontSizes.reading, color: colors.title },

  field: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.lg,
    paddingRight: space.sm,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.field,
  },
  fieldError: { borderColor: colors.error, borderWidth: 2 },
  fieldTexts: { flex: 1, paddingVertical: space.xs },
  fieldLabel: { fontSize: fontSizes.small, color: colors.secondaryText },
  fieldLabelError: { color: colors.error },
  fieldValue: { fontSize: fontSizes.lead, color: colors.title },
});

// Each look keeps the marking of the chosen entry its screens had.
const selectedTitle: Record<ChoiceMenuLook, object | undefined> = {
  field: { color: colors.accent, fontWeight: '600' },
  button: { color: colors.accent, fontWeight: '600' },
  plainField: { color: seedColors.primary, fontWeight: '600' },
  compactField: undefined,
};
