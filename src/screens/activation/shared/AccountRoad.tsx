import type { ReactNode } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useBackPress } from '../../../navigation/screenRequest';
import type { RootStackParamList } from '../../../navigation/types';
import { ActivationFrame, useOwnHeader } from './ActivationFrame';
import { StepPager } from './StepPager';
import { useRoadRequests } from './useRoadRequests';
import { useStepPager, type StepPager as Pager } from './useStepPager';

type RoadNavigation = Pick<StackNavigationProp<RootStackParamList>, 'setOptions' | 'goBack' | 'navigate'>;

export interface AccountRoadState {
  pager: Pager;
  loading: boolean;
  run: ReturnType<typeof useRoadRequests>['run'];
  /** Off the road from its first page; else a page back, emptying what the page left held. */
  back: () => void;
  /** After a refusal: every field emptied, the first page again, and the failure screen above it. */
  toNoMatch: (emptyAll: () => void) => void;
}

/**
 * What every account road is built on: its own header, the step pager, the one-request guard and the
 * back button. `emptyOnBack` maps a page number to what leaving that page backwards empties.
 */
export function useAccountRoad(
  navigation: RoadNavigation,
  emptyOnBack: Partial<Record<number, () => void>> = {},
): AccountRoadState {
  useOwnHeader(navigation);
  const pager = useStepPager();
  const { loading, run } = useRoadRequests();

  const back = () => {
    if (pager.step === 1) {
      navigation.goBack();
      return;
    }
    emptyOnBack[pager.step]?.();
    pager.backward();
  };

  const toNoMatch = (emptyAll: () => void) => {
    pager.reset();
    emptyAll();
    navigation.navigate('NoMatch');
  };

  return { pager, loading, run, back, toNoMatch };
}

interface AccountRoadProps {
  testID: string;
  road: AccountRoadState;
  /** One element per step, in order. */
  pages: ReactNode[];
  showBack?: boolean;
}

/** The road's frame with its back button and the pages side by side. */
export function AccountRoad({ testID, road, pages, showBack = true }: AccountRoadProps) {
  // Android's and the browser's back do what the road's own does, and wait as it does while a request
  // runs; where the page shows no back of its own they leave the road.
  useBackPress(() => {
    if (road.loading) return true;
    if (!showBack || road.pager.step === 1) return false;
    road.back();
    return true;
  });
  return (
    <ActivationFrame testID={testID} onBack={showBack ? road.back : undefined} backDisabled={road.loading}>
      <StepPager pager={road.pager} pages={pages} />
    </ActivationFrame>
  );
}
