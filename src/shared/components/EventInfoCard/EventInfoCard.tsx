/*
 * Lays out a title, a description and an optional full-width button on a coloured card. The owner
 * holds all the state: it handles the press and sets `loading` while its work runs.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../colors';
import { Fonts } from '../../fonts';
import { RVButton } from '../RVButton';
import { RVText } from '../RVText';
import binIcon from '../../assets/icons/bin.png';

export interface EventInfoCardProps {
  title?: string;
  description?: string;
  buttonText?: string;
  /**
   * Runs on the button's press, whatever text or icon the button has.
   */
  onDelete?: () => void;
  loading?: boolean;
  iconPath?: ImageSourcePropType;
  /**
   * When false, the button's text, icon, handler and loading state have no effect.
   */
  showButton?: boolean;
  backgroundColor?: string;
}

/** A coloured card with a title, a text and one button. */
export function EventInfoCard({
  title,
  description,
  buttonText,
  onDelete,
  loading = false,
  iconPath = binIcon,
  showButton = true,
  backgroundColor = Colors.RVcolorPrimary,
}: EventInfoCardProps) {
  // `loading` is also passed as `disabled`, so that a second press does not start the work again.
  return (
    <View testID="EventInfoCard" style={[styles.card, { backgroundColor }]}>
      <RVText style={styles.title}>{title ?? ''}</RVText>
      <RVText style={styles.description}>{description ?? ''}</RVText>
      {showButton ? (
        <RVButton
          text={buttonText}
          onPress={onDelete}
          loading={loading}
          disabled={loading}
          iconPath={iconPath}
          iconStyle={styles.icon}
          spinnerProps={{ color: Colors.RVblue_dark }}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      ) : null}
    </View>
  );
}

/**
 * The button's text and icon share one colour with the spinner, whose colour is set in the
 * component; change them together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 20 },
  title: { ...Fonts.Header3, color: Colors.RVwhite_secondary },
  description: { ...Fonts.ExtraLargeBold, color: Colors.RVgrey, marginTop: 8 },
  button: { width: '100%', marginTop: 35, backgroundColor: Colors.RVwhite_secondary },
  buttonText: { color: Colors.RVblue_dark },
  icon: { tintColor: Colors.RVblue_dark },
});
