/*
 * Offers the subcategories of an activity in a grid and carries the pressed one forward. The press
 * copies the route's `eventBody`, adds `subCategory` and opens the description step with
 * `showSize` on; the screen keeps no choice of its own.
 */
import { StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { RVTRenterAcitivityEventTypes as Sub } from '../../../services/types/board';
import { strings } from '../../../shared/strings';
import { ChoiceBox } from '../shared/ChoiceBox';
import { WizardIcons } from '../shared/icons';
import { useStepProgress, WizardStep } from '../shared/WizardStep';

/**
 * The order here is the order in the grid. `value` is also the React key and part of the testID,
 * so it must be unique. `icon` must be a key of `WizardIcons`: the `!` at the lookup hides a wrong
 * name from the compiler.
 */
const CHOICES = [
  { label: strings.Board.EventDrinkSubcategoryLabel, value: Sub.Drink, icon: 'coffee' },
  { label: strings.Board.EventFoodSubcategoryLabel, value: Sub.Food, icon: 'kitchen' },
  { label: strings.Board.EventMoveSubcategoryLabel, value: Sub.Exercise, icon: 'walk' },
  { label: strings.Board.EventGameSubcategoryLabel, value: Sub.Game, icon: 'cup' },
  { label: strings.Board.EventOutSubcategoryLabel, value: Sub.EveningProgram, icon: 'mask' },
  { label: strings.Board.EventOtherSubcategoryLabel, value: Sub.Other, icon: 'question' },
];

export function EventSubCategoryScreen({
  navigation,
  route,
}: RootStackScreenProps<'EventSubCategoryScreen'>) {
  useStepProgress('34%');
  return (
    <WizardStep title={strings.Board.SubCategoryTitle} testID="EventSubCategoryScreen">
      <View style={styles.grid}>
        {CHOICES.map((choice) => (
          <View key={choice.value} style={styles.cell}>
            <ChoiceBox
              vertical
              numberOfLines={3}
              label={choice.label}
              icon={WizardIcons[choice.icon]!}
              testID={`subcategory-${choice.value}`}
              onPress={() =>
                navigation.navigate('EventDescriptionScreen', {
                  eventBody: { ...route.params.eventBody, subCategory: choice.value },
                  showSize: true,
                })
              }
            />
          </View>
        ))}
      </View>
    </WizardStep>
  );
}

/**
 * The margin of -8 cancels the cells' padding at the outer edges, while two neighbouring boxes
 * keep 8 + 8 = 16 between them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8 },
  cell: { width: '50%', padding: 8 },
});
