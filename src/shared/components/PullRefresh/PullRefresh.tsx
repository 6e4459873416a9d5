// Phones pull to refresh through the platform's own control.
import { RefreshControl, type RefreshControlProps } from 'react-native';

export type PullRefreshProps = RefreshControlProps;

export function PullRefresh(props: PullRefreshProps) {
  return <RefreshControl {...props} />;
}
