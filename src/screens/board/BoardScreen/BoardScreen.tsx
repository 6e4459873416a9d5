import { useCallback } from 'react';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';
import type { TabScreenProps } from '../../../navigation/types';
import { useTabHeaderRight } from '../../../navigation/tabs/useTabHeaderRight';

export function BoardScreen({ navigation }: TabScreenProps<'Board'>) {
  useTabHeaderRight(useCallback(() => navigation.navigate('EventCategoryScreen'), [navigation]));
  return <ScreenPlaceholder title="BoardScreen" />;
}
