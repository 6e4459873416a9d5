/*
 * Lets the user fix where an event takes place, by one of two boxes or by typing, and passes it on
 * to the review step as `location`. Boxes, share toggle and text field all write to the same
 * `place` string, which alone decides whether Next is enabled. The rules for filling and emptying
 * it come from pressBox and homePlace; the screen only stores their results.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput } from '../../../shared/components/RVTextInput';
import { ToggleButton } from '../../../shared/components/ToggleButton';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import { useAppSelector } from '../../../store/hooks';
import { ChoiceBox } from '../shared/ChoiceBox';
import { WizardIcons } from '../shared/icons';
import { useStepProgress, WizardStep } from '../shared/WizardStep';
import { homePlace, pressBox, type PlaceBox } from './placeRules';

export function EventPlaceScreen({ navigation, route }: RootStackScreenProps<'EventPlaceScreen'>) {
  useStepProgress('83%');
  // Stays undefined when the user has no rental unit; homePlace accepts that.
  const address = useAppSelector((state) => state.user.activeUser.rentalUnit?.address);
  const [place, setPlace] = useState('');
  const [shareAddress, setShareAddress] = useState(true);
  // Null means that no box is chosen, and only then can the text field be edited. While a box is
  // chosen the field is locked and shows that box's text.
  const [chosen, setChosen] = useState<PlaceBox>(null);

  // Both values come from one pressBox result and must be stored together. Pressing another box
  // overwrites typed text; pressing the chosen box again empties `place`, which disables Next.
  const press = (box: Exclude<PlaceBox, null>) => {
    const next = pressBox(chosen, box, address, shareAddress);
    setChosen(next.chosen);
    setPlace(next.place);
  };

  const flipShare = () => {
    // The new value is kept in a local because shareAddress still holds the old one until the next
    // render; homePlace would otherwise produce the text for the previous setting.
    const share = !shareAddress;
    setShareAddress(share);
    // Only the home text depends on sharing: the full address when on, the general room label when
    // off. The setting itself is kept when another box is chosen.
    if (chosen === 'home') setPlace(homePlace(address, share));
  };

  // The body collected by earlier steps is copied and `location` added last, so it replaces an
  // existing one and the route params stay unchanged.
  const footer = (
    <RVButton
      text={strings.Buttons.Next}
      disabled={place === ''}
      onPress={() =>
        navigation.navigate('EventReviewScreen', {
          eventBody: { ...route.params.eventBody, location: place },
        })
      }
      style={styles.next}
    />
  );

  return (
    <WizardStep title={strings.Board.EventPlaceTitle} testID="EventPlaceScreen" footer={footer} keyboard>
      <View style={styles.boxes}>
        <ChoiceBox
          vertical
          label={strings.Board.EventPlaceCommonRoom}
          icon={WizardIcons.group!}
          chosen={chosen === 'commonRoom'}
          onPress={() => press('commonRoom')}
          style={styles.box}
        />
        <ChoiceBox
          vertical
          label={strings.Board.EventPlaceMyRoom}
          icon={WizardIcons['home-outline']!}
          chosen={chosen === 'home'}
          onPress={() => press('home')}
          style={styles.box}
        />
      </View>
      <RVTextInput
        value={place}
        onChange={setPlace}
        placeholder={`${strings.Board.EventPlaceOtherLabel}...`}
        accessibilityLabel={strings.Board.EventPlaceOtherLabel}
        disabled={chosen !== null}
        style={styles.field}
        testID="EventPlaceOther"
      />
      {chosen === 'home' ? (
        <View style={styles.row}>
          <RVText style={styles.rowText}>{strings.Board.EventPlaceShareWithNeighbors}</RVText>
          <ToggleButton
            value={shareAddress}
            onPress={flipShare}
            accessibilityLabel={strings.Board.EventPlaceShareWithNeighbors}
          />
        </View>
      ) : null}
    </WizardStep>
  );
}

/**
 * Two boxes of 47% with the space between them leave a gap of 6% of the row.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: '47%' },
  field: { marginTop: 25 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  rowText: { ...Fonts.Large, color: Colors.RVNewBlack, flex: 1, marginRight: 10 },
  next: { width: '100%' },
});
