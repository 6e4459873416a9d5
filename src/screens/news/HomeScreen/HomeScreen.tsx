/*
 * Loads the first page of general news on mount and shows it as a list of cards, with a sign-in
 * button floating over its lower end. The items, the loader flag and the page state live in the
 * store; this screen dispatches the loads and renders what the store then holds. After the first
 * load, pulling down and reaching the end go through usePagedList. Pressing a card passes the
 * whole article on to the details screen.
 */
import { useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { PullRefresh } from '../../../shared/components/PullRefresh';
import { EmptyView } from '../../../shared/components/EmptyView';
import Loader from '../../../shared/components/Loader';
import { RVButton } from '../../../shared/components/RVButton';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { isTablet } from '../../../shared/device';
import { Fonts } from '../../../shared/fonts';
import { globalStyles } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { NEWS_PAGE_SIZE, getGeneralNews } from '../../../store/news/actions';
import { usePagedList } from '../../../store/usePagedList';
import { BigArticle } from '../BigArticle';
import { newsCardSize } from '../shared/cardSize';

/** The signed-out home: the general news and the way to sign in. */
export function HomeScreen({ navigation }: RootStackScreenProps<'HomeScreen'>) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const dispatch = useAppDispatch();
  const news = useAppSelector((state) => state.news.generalNews);
  const loading = useAppSelector((state) => state.news.gettingGeneralNewsLoader);
  const pages = useAppSelector((state) => state.news.generalNewsPages);
  const landscape = window.width > window.height;
  // A phone has one column in either orientation; a tablet has two upright and three in landscape.
  const columns = isTablet ? (landscape ? 3 : 2) : 1;
  // The 20 is the card's margin of 10 on its left and right. Two columns of cards 300 wide make a
  // list of 640, which is capped at the window width where it is used.
  const listWidth = (newsCardSize(window.width, columns).width + 20) * columns;
  // The action creator is handed over uncalled, so the hook can call it with the list and page
  // number it needs.
  const { refresh, loadMore } = usePagedList(news, pages, loading, NEWS_PAGE_SIZE, getGeneralNews);

  // A layout effect runs before the screen is painted, so the default header is not seen first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // An empty list with page 1 asks for the start of the news, whatever the store still holds. The
  // effect depends on dispatch alone, so it does not repeat on later renders.
  useEffect(() => {
    void dispatch(getGeneralNews([], 1));
  }, [dispatch]);

  // FlatList cannot change its column count while mounted, so the key includes it and a rotation
  // builds a new list, starting at the top. The index in the item keys keeps them distinct when
  // ids are missing or repeated: id 7 at index 2 upright gives "7-p-2". A load of the next page
  // shows the footer loader, any other load shows the pull indicator. The extra 100 of bottom
  // padding lets the last card scroll clear of the sign-in button, and box-none leaves the strip
  // beside that button open to touches on the list.
  return (
    <MainRegion
      testID="HomeScreen"
      style={[styles.screen, globalStyles.Background, { paddingTop: insets.top }]}
    >
      <StatusBar style="dark" />
      <ScreenTitle style={[styles.title, { marginTop: window.height * 0.03 }]}>
        {strings.Board.NewsToolbarTitle}
      </ScreenTitle>
      <FlatList
        testID="HomeNewsList"
        key={`columns-${columns}-${landscape}`}
        style={[styles.list, { width: Math.min(listWidth, window.width) }]}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 100 }]}
        data={news}
        numColumns={columns}
        keyExtractor={(item, index) => `${item.id ?? ''}-${landscape ? 'l' : 'p'}-${index}`}
        renderItem={({ item }) => (
          <BigArticle
            article={item}
            numColumns={columns}
            onPress={() => navigation.navigate('NewsDetailsScreen', { article: item })}
          />
        )}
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
      <View style={[styles.loginBar, { bottom: insets.bottom + 20 }]} pointerEvents="box-none">
        <RVButton
          testID="NewsScreenLogin"
          text={strings.NewsScreen.Login}
          onPress={() => navigation.navigate('Login')}
          style={[styles.login, { width: isTablet ? 350 : '90%' }]}
          textStyle={styles.loginText}
        />
      </View>
    </MainRegion>
  );
}

/**
 * The list's content grows to at least the full height, which gives the empty message the whole
 * area and not just its own height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  title: { ...Fonts.Header, color: Colors.RVcolorPrimary, alignSelf: 'flex-start', marginLeft: 20 },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  loginBar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  login: { backgroundColor: Colors.RVNewGreen },
  loginText: { color: Colors.RVNewBlack },
});
