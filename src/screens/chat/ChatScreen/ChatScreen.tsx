import { useCallback } from 'react';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';
import type { TabScreenProps } from '../../../navigation/types';
import { useTabHeaderRight } from '../../../navigation/tabs/useTabHeaderRight';

export function ChatScreen({ navigation }: TabScreenProps<'Chat'>) {
  useTabHeaderRight(useCallback(() => navigation.navigate('SearchResidents'), [navigation]));
  return <ScreenPlaceholder title="ChatScreen" />;
}
