import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';
import type { RootStackScreenProps, TabScreenProps } from '../../../navigation/types';
import { useTabHeaderRight } from '../../../navigation/tabs/useTabHeaderRight';
import { RovantaType } from '../../../shared/enums';
import { useAppSelector } from '../../../store/hooks';

/** The consultants' `Polls` tab, and for renters the stack route `MyPolls`. */
export type MyPollsProps = TabScreenProps<'Polls'> | RootStackScreenProps<'MyPolls'>;

export function MyPolls({ route }: MyPollsProps) {
  const navigation = useNavigation();
  const consultant = useAppSelector((state) => state.user.activeUser.type === RovantaType.Consultant);
  const asTab = route.name === 'Polls';
  const createPoll = useCallback(() => navigation.navigate('CreatePoll'), [navigation]);
  useTabHeaderRight(asTab && consultant ? createPoll : null);
  return <ScreenPlaceholder title="MyPolls" />;
}
