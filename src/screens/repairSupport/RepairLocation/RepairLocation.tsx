/*
 * Starts the wizard by showing the locations of defectTree as a grid; the pick becomes the first
 * route param, which the later steps extend with their own choices.
 */
import type { RootStackScreenProps } from '../../../navigation/types';
import { strings } from '../../../shared/strings';
import { defectTree } from '../shared/defectTree';
import { ChoiceStep, FILLER } from '../shared/RepairStep';

export function RepairLocation({ navigation }: RootStackScreenProps<'RepairLocation'>) {
  return (
    <ChoiceStep
      testID="RepairLocation"
      progress="16.6%"
      heading={strings.ProfileScreen.RepairFlow.HomeSpace}
      intro={FILLER}
      nodes={defectTree.locations}
      grid
      onChoose={(location) => navigation.navigate('RepairCategory', { location })}
    />
  );
}
