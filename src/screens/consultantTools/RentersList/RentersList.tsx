/*
 * Lists the renters of the active complex, page by page, with search and pull to refresh.
 * Everything that loads goes through `query`: typing, reaching the end and refreshing each set a
 * new query object, and one effect answers every new object with a request. The rows and the
 * loading flag come back through the store. `allLoaded` remembers that no further page exists, so
 * it has to be reset whenever the list starts again from page 1.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '../../../navigation/types';
import type { RentersQuery, UserSummary } from '../../../services/types/user';
import { RENTERS_PAGE_SIZE } from '../../../services/userService';
import { Colors } from '../../../shared/colors';
import { PullRefresh } from '../../../shared/components/PullRefresh';
import { EmptyView } from '../../../shared/components/EmptyView';
import Loader from '../../../shared/components/Loader';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput } from '../../../shared/components/RVTextInput';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { loadRentersByComplex } from '../../../store/user/actions';
import searchIcon from '../../../shared/assets/icons/search.png';
import { ScreenTitle } from '../../settings/shared/ScreenTitle';
import { useBackHeader } from '../../settings/shared/useBackHeader';
import { RenterCard } from './RenterCard';

export const SEARCH_PAUSE_MS = 500;

export type PageStep = 'next' | 'again' | 'none';

/**
 * What reaching the end of the list asks for: the next page when every page so far was full, the same
 * page again when it never arrived (its load failed), nothing while a load runs or all are loaded.
 */
export function pageStep(
  listed: number,
  query: RentersQuery,
  loading: boolean,
  allLoaded: boolean,
): PageStep {
  if (loading || allLoaded) return 'none';
  // With 15 rows on page 1 of size 15, 15 >= 15 asks for page 2. If page 2 fails, 15 is below 2 ×
  // 15 = 30, so page 2 is asked for again.
  return listed >= query.Page * query.PageSize ? 'next' : 'again';
}

export function RentersList({ navigation }: RootStackScreenProps<'RentersList'>) {
  useBackHeader();
  const dispatch = useAppDispatch();
  // The effect reads the rows straight from the store. As a dependency, `renters` would start a
  // new load each time a page arrives.
  const store = useStore<RootState>();
  const complex = useAppSelector((state) => state.user.activeComplex);
  const renters = useAppSelector((state) => state.user.rentersByComplex);
  const loading = useAppSelector((state) => state.user.getRentersByComplexLoader);
  const padding = useHorizontalPadding();
  const { bottom } = useSafeAreaInsets();

  // The initializer runs once, so the complex id is the one active when the screen opened.
  const [query, setQuery] = useState<RentersQuery>(() => ({
    ComplexId: complex?.id ?? '',
    SearchString: '',
    Page: 1,
    PageSize: RENTERS_PAGE_SIZE,
  }));
  // A ref, because no drawing depends on it and `onEndReached` must see a change at once.
  const allLoaded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Page 1 starts from an empty list, while a later page gets a copy of the rows it is added to.
    const shown = query.Page === 1 ? [] : [...store.getState().user.rentersByComplex];
    void dispatch(
      loadRentersByComplex(shown, query, () => {
        allLoaded.current = true;
      }),
    );
  }, [dispatch, query, store]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Each letter cancels the timer of the one before, so only a pause of 500 ms starts a search.
  // The update keeps the complex id and the page size.
  const onSearchChange = useCallback((text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      allLoaded.current = false;
      setQuery((current) => ({ ...current, SearchString: text, Page: 1 }));
    }, SEARCH_PAUSE_MS);
  }, []);

  // A failed page is asked for again only after the user scrolled once more, never in a loop of alerts.
  const dragged = useRef(false);
  // Copying an unchanged query looks idle, but the new object makes the effect run again.
  // `dragged` is cleared after every call, so one drag allows at most one repeat.
  const onEndReached = () => {
    const step = pageStep(renters.length, query, loading, allLoaded.current);
    if (step === 'next') setQuery((current) => ({ ...current, Page: current.Page + 1 }));
    else if (step === 'again' && dragged.current) setQuery((current) => ({ ...current }));
    dragged.current = false;
  };

  // The search text stays, so a refresh repeats the current search from page 1.
  const onRefresh = () => {
    allLoaded.current = false;
    setQuery((current) => ({ ...current, Page: 1 }));
  };

  // This is an element, not a component defined here: a new component type on every render would
  // remount the search field and lose its focus.
  const header = (
    <View style={styles.header}>
      <ScreenTitle text={strings.ProfileScreen.Tenants} style={styles.title} />
      <RVText style={styles.complex}>{complex?.name ?? ''}</RVText>
      <RVTextInput
        testID="RentersSearch"
        placeholder={strings.ProfileScreen.SearchByLastName}
        iconPath={searchIcon}
        keyboardType="default"
        returnKeyType="done"
        onChange={onSearchChange}
        style={styles.search}
      />
    </View>
  );

  const renderItem = ({ item }: { item: UserSummary }) => (
    <RenterCard renter={item} onPress={() => navigation.navigate('RenterDetails', { renter: item })} />
  );

  // The footer spinner belongs to later pages only, since page 1 shows the refresh indicator
  // alone. The empty text waits until loading ends, or it would flash before the first answer.
  return (
    <View testID="RentersList" style={[styles.screen, { paddingBottom: bottom }]}>
      <FlatList
        testID="RentersFlatList"
        data={renters}
        keyExtractor={(item, index) => item.id ?? `row-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={
          loading && query.Page > 1 ? (
            <View style={styles.footer}>
              <Loader size={30} color={Colors.RVcolorPrimary} testID="RentersNextPageLoader" />
            </View>
          ) : null
        }
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <EmptyView text={strings.ProfileScreen.NoRenters} />
            </View>
          )
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onScrollBeginDrag={() => {
          dragged.current = true;
        }}
        keyboardShouldPersistTaps="handled"
        refreshControl={<PullRefresh refreshing={loading} onRefresh={onRefresh} />}
        contentContainerStyle={[styles.content, { paddingHorizontal: padding }]}
      />
    </View>
  );
}

/**
 * `flexGrow` stretches the content to the height of the list, which gives the empty view room to
 * centre itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, ...globalStyles.Background },
  content: { flexGrow: 1, paddingBottom: 20 },
  header: { marginBottom: 20 },
  title: { ...Fonts.Header, color: Colors.RVNewPinkSecondaryTitle },
  complex: { ...Fonts.Large, color: Colors.RVNewBlack },
  search: { marginTop: 20 },
  footer: { paddingVertical: 10, alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
