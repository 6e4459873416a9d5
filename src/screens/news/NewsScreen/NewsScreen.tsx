import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';
import type { TabScreenProps } from '../../../navigation/types';
import { useTabHeaderRight } from '../../../navigation/tabs/useTabHeaderRight';

// The News tab shows no "+"; its action does nothing.
const noAction = () => undefined;

export function NewsScreen(_props: TabScreenProps<'News'>) {
  useTabHeaderRight(noAction);
  return <ScreenPlaceholder title="NewsScreen" />;
}
