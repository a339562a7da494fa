/*
 * Lets the patient switch language from the drawer, as a radio group joined into one two-part
 * control. The selected segment follows the wanted language from the shared choice store, and
 * pressing the other segment hands its code to that store; no selection is kept here. The only
 * local state is a redraw marker for the names, changed once their letters are ready.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { languageNameFace, showLanguageNames } from '@/platform/scriptFont';
import type { Language } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { themedStyles } from '@/ui/themedStyles';
import { fontSizes, space } from '@/ui/theme';
import { touchTarget } from '@/ui/touchTarget';

import { useLanguageChoice, useWantedLanguage } from '../languageChoice';

// Each language is named in its own script, whatever the language in use,
// so a patient who cannot read the current one still finds their own.
const choices: readonly { language: Language; name: string }[] = [
  { language: 'en', name: 'English' },
  { language: 'hi', name: 'हिन्दी' },
];
/**
 * The group's name for screen readers is fixed and in both languages, so it makes sense whichever
 * one is in use.
 */
const groupName = 'English / हिन्दी';

/** The drawer's language row: two segments, the one in use selected. */
export function LanguageChoice() {
  const styles = useStyles();
  const c = useColors();
  const shown = useWantedLanguage();
  const choose = useLanguageChoice((s) => s.choose);
  // Drawn again once the browser has the letters of "हिन्दी".
  const [namesDrawn, setNamesDrawn] = useState(0);
  useEffect(() => {
    // The font promise cannot be cancelled, so this flag makes a late answer harmless after the
    // drawer has unmounted the row.
    let alive = true;
    void showLanguageNames().then(() => {
      // The number is the key of each name's Text below. Going from 0 to 1 makes React replace
      // those elements rather than update them, which forces the letters to be drawn afresh.
      if (alive) setNamesDrawn(1);
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.row}>
      <Icon source="web" size={24} color={c.secondaryText} />
      <View style={styles.segments} role="radiogroup" aria-label={groupName}>
        {choices.map(({ language, name }, index) => {
          // Comparing with the wanted language moves the check mark as soon as that value changes.
          const selected = language === shown;
          return (
            <Pressable
              key={language}
              onPress={() => {
                // Pressing the segment already in use does nothing, so the store is not asked to
                // choose the same language again.
                if (!selected) choose(language);
              }}
              role="radio"
              aria-checked={selected}
              aria-label={name}
              accessibilityState={{ checked: selected }}
              style={({ pressed }) => [
                styles.segment,
                index === 0 ? styles.first : styles.last,
                selected && styles.selected,
                pressed && !selected && styles.pressed,
              ]}
            >
              {selected ? <Icon source="check" size={18} color={c.accent} /> : null}
              <Text
                key={namesDrawn}
                style={[
                  styles.name,
                  selected && styles.selectedName,
                  language === 'hi' && languageNameFace,
                ]}
              >
                {name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Segments at least one touch target high get outer corners of half that, which rounds the ends
 * fully. The last one drops its left border so the shared edge is a single line, drawn by the
 * first segment. In the style list later entries win, so the selected border colour must come
 * after the plain segment style.
 */
const useStyles = themedStyles((c) => ({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    paddingHorizontal: space.xl,
  },
  segments: { flex: 1, flexDirection: 'row' },
  segment: {
    flex: 1,
    minHeight: touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    paddingHorizontal: space.sm,
    borderWidth: 1,
    borderColor: c.border,
  },
  first: { borderTopLeftRadius: touchTarget / 2, borderBottomLeftRadius: touchTarget / 2 },
  last: {
    borderTopRightRadius: touchTarget / 2,
    borderBottomRightRadius: touchTarget / 2,
    borderLeftWidth: 0,
  },
  selected: { backgroundColor: c.tokenBadgeFill, borderColor: c.accent },
  pressed: { backgroundColor: c.pressedRow },
  name: { color: c.title, fontSize: fontSizes.body, fontWeight: '500' },
  selectedName: { color: c.accent },
}));
