/*
 * Draws one pressable key per directory letter and reports the pressed letter through onPress. It
 * holds no state: the caller supplies both the full set of characters and the subset that is
 * enabled, and does the jump itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';

export interface SearchKeyboardProps {
  /**
   * Sets which keys are drawn and in what order; "#" may be included but gets no key.
   */
  characters: readonly string[];
  /** The letters that have residents; only these keys can be pressed. */
  residentsCharacters: readonly string[];
  onPress: (character: string) => void;
}

/** Letter keys that jump to a section of the directory. */
export function SearchKeyboard({ characters, residentsCharacters, onPress }: SearchKeyboardProps) {
  return (
    <View testID="SearchKeyboard" style={styles.keys}>
      {characters
        .filter((character) => character !== '#')
        .map((character) => {
          // An exact, case-sensitive match: "a" in residentsCharacters would not enable the key
          // "A". A letter there that is missing from characters has no effect.
          const enabled = residentsCharacters.includes(character);
          return (
            <Pressable
              key={character}
              role="button"
              accessibilityLabel={`Letter ${character}`}
              aria-disabled={!enabled}
              disabled={!enabled}
              onPress={() => onPress(character)}
              style={({ pressed }) => [
                styles.key,
                enabled ? styles.enabled : styles.disabled,
                pressed && styles.pressed,
              ]}
            >
              {({ pressed }) => (
                <RVText style={[styles.letter, enabled && !pressed ? styles.red : styles.white]}>
                  {character}
                </RVText>
              )}
            </Pressable>
          );
        })}
    </View>
  );
}

/**
 * The pressed colour wins over the enabled one because it comes last in the key's style array.
 * Keys wrap by width: 320 points hold four (4 × 70 + 3 × 8 = 304), since a fifth would need 382.
 */
const styles = StyleSheet.create({
  keys: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, paddingVertical: 10 },
  key: { width: 70, height: 70, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  enabled: { backgroundColor: Colors.RVNewGray },
  disabled: { backgroundColor: Colors.RVNewPink },
  pressed: { backgroundColor: Colors.RVNewRed },
  letter: { ...Fonts.ExtraExtraLargeBold },
  red: { color: Colors.RVNewRed },
  white: { color: Colors.RVwhite_secondary },
});
