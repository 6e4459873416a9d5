/*
 * Draws the header's round arrow button, which takes its navigation object from context and so
 * must be rendered inside a navigator.
 */
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CircleButton } from '../shared/components/CircleButton';
import { strings } from '../shared/strings';
import leftArrow from '../shared/assets/icons/left-arrow.png';

/** The step header's back button: one route back. */
export function BackButton() {
  const navigation = useNavigation();
  return (
    <CircleButton
      iconUri={leftArrow}
      accessibilityLabel={strings.Accessibility.Back}
      containerStyle={styles.container}
      onPress={() => navigation.goBack()}
    />
  );
}

/**
 * The margin keeps the circle 20 units from the header's left edge.
 */
const styles = StyleSheet.create({
  container: { marginLeft: 20 },
});
