/*
 * Lists what a choice about neighbour contact means, one icon and one text per row. A single
 * boolean picks the texts, the icon, the icon's style and the test ID together, so the rows can't
 * mix the two meanings. The icons are hidden from screen readers, which leaves the text to carry
 * the message.
 */
import { Image, StyleSheet, View, type ColorValue } from 'react-native';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import checkIcon from '../../../shared/assets/icons/check.png';
import closeIcon from '../../../shared/assets/icons/close.png';

export interface RVContactNeighborsDescriptionsProps {
  /** true: the community rules; false: what is lost without contact. */
  value: boolean;
  /**
   * Colours the texts only; the icon tints are fixed by the styles.
   */
  descriptionsColor?: ColorValue;
}

/**
 * Each text is also the React key of its row, so the texts within one list must differ.
 */
const RULES = [
  strings.Authentication.AgreeCommunitiy1,
  strings.Authentication.AgreeCommunitiy2,
  strings.Authentication.AgreeCommunitiy3,
];
const LOSSES = [
  strings.Authentication.AuthenticationCommunityDisabledDescription1,
  strings.Authentication.AuthenticationCommunityDisabledDescription2,
];

export function RVContactNeighborsDescriptions({
  value,
  descriptionsColor = Colors.RVgrey_regularText,
}: RVContactNeighborsDescriptionsProps) {
  const rows = value ? RULES : LOSSES;
  return (
    <View testID={value ? 'CommunityRules' : 'CommunityLosses'}>
      {rows.map((text) => (
        <View key={text} style={styles.row}>
          <Image
            source={value ? checkIcon : closeIcon}
            resizeMode="contain"
            accessibilityElementsHidden
            importantForAccessibility="no"
            style={value ? styles.check : styles.cross}
          />
          <RVText style={[styles.text, { color: descriptionsColor }]}>{text}</RVText>
        </View>
      ))}
    </View>
  );
}

/**
 * Both icons take up 30 across, which keeps the texts aligned: the check is 20 + 10, the cross 2.5
 * + 15 + 12.5.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  check: { width: 20, height: 20, tintColor: Colors.RVNewGreen, marginRight: 10 },
  cross: { width: 15, height: 15, tintColor: Colors.RVNewRedLight, marginRight: 12.5, marginLeft: 2.5 },
  text: { ...Fonts.Large, flex: 1 },
});
