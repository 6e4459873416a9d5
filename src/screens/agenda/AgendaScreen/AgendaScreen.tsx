import { useCallback } from 'react';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';
import type { TabScreenProps } from '../../../navigation/types';
import { useTabHeaderRight } from '../../../navigation/tabs/useTabHeaderRight';

export function AgendaScreen({ navigation }: TabScreenProps<'Agenda'>) {
  useTabHeaderRight(useCallback(() => navigation.navigate('AgendaEventCategoryScreen'), [navigation]));
  return <ScreenPlaceholder title="AgendaScreen" />;
}
