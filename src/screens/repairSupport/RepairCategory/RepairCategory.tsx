/*
 * Lists the categories of the location picked before and passes the pick on to RepairSubCategory
 * along with the earlier choices.
 */
import type { RootStackScreenProps } from '../../../navigation/types';
import { strings } from '../../../shared/strings';
import { chosen, type LocationNode } from '../shared/params';
import { ChoiceStep } from '../shared/RepairStep';

export function RepairCategory({ navigation, route }: RootStackScreenProps<'RepairCategory'>) {
  // Removes progress, so only the choices travel on; this step has its own fixed value.
  const { progress: _progress, ...received } = route.params;
  return (
    <ChoiceStep
      testID="RepairCategory"
      progress="33.2%"
      heading={strings.ProfileScreen.RepairFlow.ToBeMade}
      nodes={chosen<LocationNode>(received.location).categories}
      onChoose={(category) => navigation.navigate('RepairSubCategory', { ...received, category })}
    />
  );
}
