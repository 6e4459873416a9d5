/*
 * Lists the elements of the category picked before and passes the pick on to RepairDefect as
 * subCategory, with the earlier choices.
 */
import type { RootStackScreenProps } from '../../../navigation/types';
import { strings } from '../../../shared/strings';
import { chosen, type CategoryNode } from '../shared/params';
import { ChoiceStep } from '../shared/RepairStep';

export function RepairSubCategory({ navigation, route }: RootStackScreenProps<'RepairSubCategory'>) {
  // Drops progress, so the next step receives the choices alone.
  const { progress: _progress, ...received } = route.params;
  return (
    <ChoiceStep
      testID="RepairSubCategory"
      progress="49.8%"
      heading={strings.ProfileScreen.RepairFlow.ToBeMade}
      nodes={chosen<CategoryNode>(received.category).elements}
      onChoose={(subCategory) => navigation.navigate('RepairDefect', { ...received, subCategory })}
    />
  );
}
