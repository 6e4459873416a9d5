/*
 * Shows the news under three category tabs, with a poll invitation above the list for renters. The
 * news, polls, loader flags and page state live in the store; the chosen tab and firstLoad are
 * local. Choosing a tab loads page 1 of its category and puts a loader in place of the list until
 * that load is over. Pulling down and reaching the end go through usePagedList, with a loader
 * function bound to the current tab. Each news load also requests the first page of polls.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { TabScreenProps } from '../../../navigation/types';
import { useTabHeaderRight } from '../../../navigation/tabs/useTabHeaderRight';
import {
  RovantaNewsCategory,
  type NewsItem,
  type RovantaNewsCategoryValue,
} from '../../../services/types/news';
import { Colors } from '../../../shared/colors';
import { PullRefresh } from '../../../shared/components/PullRefresh';
import { EmptyView } from '../../../shared/components/EmptyView';
import Loader from '../../../shared/components/Loader';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { RVText } from '../../../shared/components/RVText';
import { isTablet } from '../../../shared/device';
import { RovantaType } from '../../../shared/enums';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { loadPolls } from '../../../store/board/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppThunk } from '../../../store/thunk';
import { fetchNews, NEWS_PAGE_SIZE } from '../../../store/news/actions';
import { usePagedList } from '../../../store/usePagedList';
import { RVPollItem } from '../../polls/RVPollItem';
import { firstActivePoll } from '../../polls/shared/pollRules';
import { BigArticle } from '../BigArticle';
import { RVCalamityItem } from '../RVCalamityItem';
import { isCalamity } from '../shared/newsRules';

// The News tab shows no "+"; its action does nothing.
const noAction = () => undefined;

/**
 * The order here is the order of the tabs on screen. The first entry has no category, so fetchNews
 * receives undefined for it.
 */
const TABS: { tab: RovantaNewsCategoryValue; label: string; category?: string }[] = [
  { tab: RovantaNewsCategory.All, label: strings.NewsScreen.AllNewsLabel },
  { tab: RovantaNewsCategory.Complex, label: strings.NewsScreen.ComplexLabel, category: 'complex' },
  { tab: RovantaNewsCategory.General, label: strings.NewsScreen.GeneralLabel, category: 'general' },
];
const categoryOf = (tab: RovantaNewsCategoryValue) => TABS.find((entry) => entry.tab === tab)?.category;

export function NewsScreen({ navigation }: TabScreenProps<'News'>) {
  useTabHeaderRight(noAction);
  // A tab that is not shown stays mounted; it must not leave its controls reachable behind the others.
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const news = useAppSelector((state) => state.news.news);
  const loading = useAppSelector((state) => state.news.gettingNewsLoader);
  const pages = useAppSelector((state) => state.news.newsPages);
  const renter = useAppSelector((state) => state.user.activeUser.type === RovantaType.Renter);
  const polls = useAppSelector((state) => state.board.polls);
  const loadingPolls = useAppSelector((state) => state.board.loadingPolls);
  const window = useWindowDimensions();
  const landscape = window.width > window.height;
  const columns = isTablet ? (landscape ? 3 : 2) : 1;
  // The list and the cards use separate counts. On a tablet they are equal; on an upright phone
  // the list has one column while the cards are sized with 2, and in landscape one and 3.
  const cardColumns = landscape ? 3 : 2;

  const [tab, setTab] = useState<RovantaNewsCategoryValue>(RovantaNewsCategory.All);
  // Starts as true so that the loader is shown before any news has arrived, and not an empty list.
  // Choosing another tab sets it again.
  const [firstLoad, setFirstLoad] = useState(true);
  const list = useRef<FlatList<NewsItem>>(null);

  // The tab is a parameter and not read from state, because choose calls this before its setTab
  // has taken effect. Only the news promise is returned; the polls load beside it and nobody waits
  // for them.
  const loadPage = (
    which: RovantaNewsCategoryValue,
    pageNumber: number,
    loaded: NewsItem[],
    onAll?: () => void,
  ) => {
    const done = dispatch(fetchNews(loaded, pageNumber, categoryOf(which), onAll));
    void dispatch(loadPolls([], 1));
    return done;
  };
  // Returns a thunk for the hook to dispatch, in the shape of a list and a page number. It changes
  // with the tab, so refreshing and loading more ask for the category now chosen; with an empty
  // dependency list they would stay on the first one.
  const loadTabPage = useCallback(
    (loaded: NewsItem[], pageNumber: number): AppThunk<Promise<boolean>> =>
      (thunkDispatch) => {
        const done = thunkDispatch(fetchNews(loaded, pageNumber, categoryOf(tab)));
        void thunkDispatch(loadPolls([], 1));
        return done;
      },
    [tab],
  );
  const { refresh, loadMore } = usePagedList(news, pages, loading, NEWS_PAGE_SIZE, loadTabPage);

  // Two ways lead out of the first loader: the callback given to fetchNews here and the effect on
  // the loader flag below. Clearing firstLoad a second time changes nothing.
  useEffect(() => {
    void loadPage(tab, 1, [], () => setFirstLoad(false));
    // Only the first page on mount; later loads come from the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This is also what ends the loader after a tab change, where choose passes no callback:
  // firstLoad is cleared when the loader flag falls back to false.
  useEffect(() => {
    if (firstLoad && !loading) setFirstLoad(false);
    // Cleared when the loader is found idle, on mount and on each change of the loader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  // The scroll comes first, while the list is still mounted; firstLoad then swaps the list for the
  // loader. The ref is null while the loader stands in its place, hence the optional call. The new
  // tab goes straight to loadPage, since the tab variable still holds the old value in this
  // render.
  const choose = (next: RovantaNewsCategoryValue) => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    setFirstLoad(true);
    setTab(next);
    void loadPage(next, 1, []);
  };

  // The invitation is left out for anyone who is not a renter, and also while polls are loading,
  // so it can disappear briefly during a reload and come back afterwards.
  const invitation = renter && !loadingPolls ? firstActivePoll(polls) : undefined;
  // Keeps its identity as long as navigation does. The memoised BigArticle relies on that, as a
  // new function would make each card render again.
  const open = useCallback(
    (article: NewsItem) => navigation.navigate('NewsDetailsScreen', { article }),
    [navigation],
  );
  // The same callbacks on each render: a page arriving re-renders only the new cards.
  const renderItem = useCallback(
    ({ item }: { item: NewsItem }) =>
      isCalamity(item) ? (
        <RVCalamityItem article={item} numColumns={cardColumns} onPress={open} />
      ) : (
        <BigArticle article={item} numColumns={cardColumns} onPress={open} />
      ),
    [cardColumns, open],
  );

  // The list's key holds the column count and orientation, because FlatList cannot change its
  // number of columns while mounted; a rotation therefore builds a new list. The empty message
  // waits until loading is over, so it does not show during a load. The footer loader belongs to
  // loading the next page, and the pull indicator to other loads.
  return (
    <MainRegion testID="NewsScreen" style={[styles.screen, globalStyles.Background, !focused && styles.away]}>
      <ScreenTitle style={styles.hidden}>{strings.NewsScreen.News}</ScreenTitle>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((entry) => {
          // The selected tab cannot be pressed again, and no tab can be pressed during a load, so
          // a second category is not requested while the first is still on its way. The
          // accessibility state repeats the same condition and must change along with it.
          const selected = entry.tab === tab;
          return (
            <Pressable
              key={entry.tab}
              testID={`NewsTab-${entry.label}`}
              accessibilityRole="tab"
              accessibilityState={{ selected, disabled: selected || firstLoad || loading }}
              disabled={selected || firstLoad || loading}
              onPress={() => choose(entry.tab)}
              style={[styles.tab, selected ? styles.tabSelected : [styles.tabPlain, globalStyles.Shadow]]}
            >
              <RVText
                style={[styles.tabText, { color: selected ? Colors.RVwhite_secondary : Colors.RVgrey_dark }]}
              >
                {entry.label}
              </RVText>
            </Pressable>
          );
        })}
      </View>
      {firstLoad ? (
        <View style={styles.center}>
          <Loader size={50} color={Colors.RVcolorPrimary} />
        </View>
      ) : (
        <FlatList
          ref={list}
          testID="NewsList"
          key={`columns-${columns}-${landscape}`}
          data={news}
          numColumns={columns}
          keyExtractor={(item, index) => `${item.id ?? ''}${index}`}
          contentContainerStyle={styles.list}
          renderItem={renderItem}
          ListHeaderComponent={
            invitation ? (
              <RVPollItem
                poll={invitation}
                onPress={() => navigation.navigate('PollDetails', { poll: invitation })}
              />
            ) : null
          }
          ListEmptyComponent={loading ? null : <EmptyView text={strings.NewsScreen.NoNews} />}
          ListFooterComponent={
            loading && pages.loadingNext ? <Loader size={30} color={Colors.RVcolorPrimary} /> : null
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
      )}
    </MainRegion>
  );
}

/**
 * The away style takes an unfocused screen out of the layout but leaves it mounted, so the chosen
 * tab is kept. Three tabs of 32% take up 96% of the row, and the remaining 4% becomes the two gaps
 * between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  away: { display: 'none' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  tab: { width: '32%', height: 44, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: Colors.RVcolorPrimary },
  tabPlain: { backgroundColor: Colors.RVwhite_secondary },
  tabText: { ...Fonts.LargeBold },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { alignItems: 'center', paddingBottom: 20, flexGrow: 1 },
});
