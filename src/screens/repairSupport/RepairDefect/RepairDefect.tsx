/*
 * Lists the defects of the element picked before, carried as subCategory, and passes the pick on
 * to RepairMedia with the earlier choices.
 */
import type { RootStackScreenProps } from '../../../navigation/types';
import { strings } from '../../../shared/strings';
import { chosen, type ElementNode } from '../shared/params';
import { ChoiceStep } from '../shared/RepairStep';

export function RepairDefect({ navigation, route }: RootStackScreenProps<'RepairDefect'>) {
  // progress is left out of what is forwarded; the choices go on unchanged.
  const { progress: _progress, ...received } = route.params;
  return (
    <ChoiceStep
      testID="RepairDefect"
      progress="66.4%"
      heading={strings.ProfileScreen.RepairFlow.Explanation}
      nodes={chosen<ElementNode>(received.subCategory).defects}
      onChoose={(defect) => navigation.navigate('RepairMedia', { ...received, defect })}
    />
  );
}
