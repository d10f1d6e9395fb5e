/*
 * Keeps the typed text and whether the suggestion box is open, while useSuggestions supplies the
 * list to show. Typing asks for a delayed refresh; focusing asks for one at once and opens the
 * box. Leaving the field, hiding the keyboard or choosing an entry closes it. The open flag also
 * draws the accent border, so border and box appear and go together.
 */
import { MaterialIcons } from '../../widgets/icons';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { palette, radii, spacing, textStyles } from '../../theme/theme';
import { BackButton } from '../../widgets/back_button';
import { SafeArea } from '../../widgets/safe_area';
import { noFocusRing } from '../../widgets/focus_ring';
import { keepsFocus } from '../../widgets/keep_focus';
import { SEARCH_FIELD_HEIGHT } from './search_tables';
import { SuggestionBox } from './suggestion_box';
import { useSuggestions } from './use_suggestions';

/**
 * A search field that suggests entries while the user types. Choosing one only closes the
 * list: the field keeps what was typed and nothing else happens.
 */
export function SearchSreen() {
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const { suggestions, refreshLater, refreshNow } = useSuggestions();

  // Putting the keyboard away ends the search as leaving the field does.
  useEffect(() => {
    // The field is read from the ref when the event arrives, so one subscription made on mount is
    // enough. The blur runs onBlur, which closes the box, and the cleanup removes the listener
    // when the page goes away.
    const subscription = Keyboard.addListener('keyboardDidHide', () => field.current?.blur());
    return () => subscription.remove();
  }, []);

  // Closing sets the flag itself as well as blurring, so the box goes even when the field had no
  // focus to lose and no blur event follows. Whatever was chosen is not used.
  const close = () => {
    field.current?.blur();
    setOpen(false);
  };

  return (
    <SafeArea edges={['top']} style={styles.page}>
      <View style={styles.bar}>
        <BackButton color={palette.muted} box={SEARCH_FIELD_HEIGHT} testID="search-back" />
        <View style={styles.fieldColumn}>
          <View style={[styles.field, open && styles.fieldFocused]}>
            <TextInput
              ref={field}
              value={text}
              onChangeText={(next) => {
                // The input is controlled, so its text is set at once and only the suggestions
                // wait. The refresh gets next because text still holds the value from before this
                // change in the current render.
                setText(next);
                refreshLater(next);
              }}
              onFocus={() => {
                // The box opens with matches for the text already in the field, without the 400 ms
                // wait. After "s" was typed and the box closed, focusing lists the entries for "s"
                // again.
                refreshNow(text);
                setOpen(true);
              }}
              onBlur={() => setOpen(false)}
              placeholder="Search"
              placeholderTextColor={palette.muted}
              accessibilityLabel="Search"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
              style={[styles.input, noFocusRing]}
              testID="search-field"
            />
            {/* Only a picture: a tap on it neither focuses nor blurs the field. */}
            <View {...keepsFocus} testID="search-magnifier">
              <MaterialIcons name="search" size={22} color={palette.muted} aria-hidden />
            </View>
          </View>
          {open ? (
            <View style={styles.boxAnchor}>
              <SuggestionBox suggestions={suggestions} onChoose={close} />
            </View>
          ) : null}
        </View>
      </View>
    </SafeArea>
  );
}

/**
 * boxAnchor is absolute, so the box hangs 40 below the top of the column, right under the field
 * and as wide as it, without pushing the layout down. Focus changes only the border's colour, not
 * its width, so the text does not shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    backgroundColor: palette.white,
    zIndex: 1,
  },
  fieldColumn: { flex: 1 },
  field: {
    height: SEARCH_FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: radii.sm,
    backgroundColor: palette.white,
  },
  fieldFocused: { borderColor: palette.accent },
  input: {
    ...textStyles.body,
    flex: 1,
    height: SEARCH_FIELD_HEIGHT,
    paddingVertical: 0,
  },
  boxAnchor: { position: 'absolute', top: SEARCH_FIELD_HEIGHT, left: 0, right: 0 },
});
