/*
 * Lists the polls from the store and serves two routes with one component, a tab and a stack
 * screen, which differ in how their header is set up. Mounting dispatches a load of page 1; after
 * that `usePagedList` supplies the calls for pulling down and for reaching the end of the list.
 * The role of the active user decides which polls are listed, whether the banner is shown and
 * where a tap leads. Rows come from `visiblePolls`, so the list can be shorter than what the store
 * holds.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { RootStackScreenProps, TabScreenProps } from '../../../navigation/types';
import { useTabHeaderRight } from '../../../navigation/tabs/useTabHeaderRight';
import { POLLS_PAGE_SIZE } from '../../../services/boardServices';
import type { Poll } from '../../../services/types/board';
import { Colors } from '../../../shared/colors';
import { PullRefresh } from '../../../shared/components/PullRefresh';
import { EmptyView } from '../../../shared/components/EmptyView';
import Loader from '../../../shared/components/Loader';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { RovantaType } from '../../../shared/enums';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { loadPolls } from '../../../store/board/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { usePagedList } from '../../../store/usePagedList';
import { useBackHeader } from '../../settings/shared/useBackHeader';
import { PollHeader } from '../PollHeader';
import { StatsPollItem } from '../StatsPollItem';
import { PollType, visiblePolls } from '../shared/pollRules';

/** The consultants' `Polls` tab, and for renters the stack route `MyPolls`. */
export type MyPollsProps = TabScreenProps<'Polls'> | RootStackScreenProps<'MyPolls'>;

/**
 * Exists so that `useBackHeader` can be applied conditionally: a hook may not be called behind an
 * `if`, but a component that calls it can be left out. `MyPolls` mounts it on the stack route and
 * not on the tab.
 */
function StackHeader() {
  useBackHeader();
  return null;
}

export function MyPolls({ route }: MyPollsProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const consultant = useAppSelector((state) => state.user.activeUser.type === RovantaType.Consultant);
  const polls = useAppSelector((state) => state.board.polls);
  const loading = useAppSelector((state) => state.board.loadingPolls);
  const pages = useAppSelector((state) => state.board.pollsPages);
  const padding = useHorizontalPadding();
  // The route name, not the user's role, decides between the tab header and the back header.
  const asTab = route.name === 'Polls';
  // A tab that is not shown stays mounted; it must not leave its controls reachable behind the others.
  const focused = useIsFocused();
  // The page state lives with the list in the store: the hub reloads page 1 on its own.
  const { refresh, loadMore } = usePagedList(polls, pages, loading, POLLS_PAGE_SIZE, loadPolls);

  // Memoised so the header hook gets the same function on each render for as long as `navigation`
  // stays the same.
  const createPoll = useCallback(() => navigation.navigate('CreatePoll'), [navigation]);
  // Called on every render to keep the hook order fixed; null stands for no button, which is the
  // case for renters and on the stack route.
  useTabHeaderRight(asTab && consultant ? createPoll : null);

  // Starts from an empty list and page 1, whatever the store already holds. `dispatch` keeps its
  // identity, so this runs on mount and not on later renders.
  useEffect(() => {
    void dispatch(loadPolls([], 1));
  }, [dispatch]);

  // A consultant can open a poll of any type, and it goes to the `CreatePoll` screen. A renter
  // gets through with an active poll alone: for an inactive one both conditions fail and the tap
  // does nothing.
  const open = (poll: Poll) => {
    if (consultant) navigation.navigate('CreatePoll', { poll });
    else if (poll.type === PollType.Active) navigation.navigate('PollDetails', { poll });
  };

  // One `loading` flag drives two indicators, split by `pages.loadingNext`: the footer spinner for
  // a following page, the pull indicator for any other load, so they never show together. The
  // empty text waits until loading has ended, otherwise it would flash before the first polls
  // arrive.
  return (
    <MainRegion testID="MyPolls" style={[styles.screen, globalStyles.Background, !focused && styles.away]}>
      {asTab ? null : <StackHeader />}
      <ScreenTitle style={styles.hidden}>{strings.Polls.Title}</ScreenTitle>
      <FlatList
        testID="MyPollsList"
        data={visiblePolls(polls, consultant)}
        keyExtractor={(_poll, index) => String(index)}
        contentContainerStyle={[styles.list, { paddingHorizontal: padding }]}
        renderItem={({ item }) => (
          <StatsPollItem poll={item} consultant={consultant} onPress={() => open(item)} />
        )}
        ListHeaderComponent={consultant ? <PollHeader /> : null}
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <EmptyView text={strings.Polls.NoPolls} />
            </View>
          )
        }
        ListFooterComponent={
          loading && pages.loadingNext ? (
            <View style={styles.footer}>
              <Loader size={30} color={Colors.RVcolorPrimary} />
            </View>
          ) : null
        }
        refreshControl={
          <PullRefresh
            refreshing={loading && !pages.loadingNext}
            onRefresh={() => void refresh()}
            tintColor={Colors.RVcolorPrimaryDark}
          />
        }
        onEndReachedThreshold={0.1}
        onEndReached={() => void loadMore()}
      />
    </MainRegion>
  );
}

/**
 * `flexGrow` on `list` stretches short content to the height of the screen; without it `empty`
 * would have no spare room in which to centre its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  away: { display: 'none' },
  list: { flexGrow: 1, paddingBottom: 20 },
  empty: { flex: 1, justifyContent: 'center' },
  footer: { marginBottom: 10 },
  // The tab header shows the title; readers still get it as the screen's heading.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
