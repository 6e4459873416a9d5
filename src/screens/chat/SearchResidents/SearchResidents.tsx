/*
 * Shows the residents as a searchable list in letter sections, with a keyboard that jumps to a
 * section, and starts direct chats. Mounting dispatches loadResidents; the sections and the
 * enabled keys are then derived from the store and the search text. Pressing a card opens
 * UserInfoScreen with startChat in its params, so the profile decides when a chat starts while the
 * lookup, the creation and the navigation run here. The pending jump and the guard against a
 * double start are refs, because changing them must not cause a render.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '../../../navigation/types';
import { chatService } from '../../../services/chatService';
import { findDirectChat, newDirectChatBody } from '../../../services/chatServiceHelpers';
import type { UserSummary } from '../../../services/types/user';
import { Colors } from '../../../shared/colors';
import Loader from '../../../shared/components/Loader';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput } from '../../../shared/components/RVTextInput';
import { RVUserAvatar } from '../../../shared/components/RVUserAvatar';
import { UserCard } from '../../../shared/components/UserCard';
import { isTablet } from '../../../shared/device';
import { Fonts } from '../../../shared/fonts';
import { useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { loadResidents } from '../../../store/chat/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SearchKeyboard } from '../SearchKeyboard';
import { ALPHABET, buildSections, residentLetters } from './residentSections';
import closeIcon from '../../../shared/assets/icons/close.png';
import { MaterialIcons } from '../../../shared/icons';

export function SearchResidents({ navigation }: RootStackScreenProps<'SearchResidents'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const padding = useHorizontalPadding();
  const activeUser = useAppSelector((state) => state.user.activeUser);
  const loading = useAppSelector((state) => state.chat.loading);
  const residents = useAppSelector((state) => state.chat.residents);
  // Despite its name, messages holds the conversations: startChat searches it for an existing
  // direct chat.
  const conversations = useAppSelector((state) => state.chat.messages);
  const [search, setSearch] = useState('');
  // True while startChat looks up or creates a chat; the loader then replaces the whole screen.
  const [preparing, setPreparing] = useState(false);
  const [showTop, setShowTop] = useState(false);
  // Null while the loader is shown, as the list is not mounted then, hence the optional calls on
  // it.
  const listRef = useRef<SectionList<UserSummary>>(null);
  // The letter last aimed at and how many retries led to it; onScrollToIndexFailed reads it to aim
  // again.
  const jump = useRef<{ letter: string; tries: number } | null>(null);
  // A ref and not state: a second press can arrive before the next render, and it must already see
  // the new value.
  const starting = useRef(false);

  // A layout effect, so that the header is switched off before the screen is painted.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useEffect(() => {
    void dispatch(loadResidents());
  }, [dispatch]);

  // Empty while loading, so that residents left from an earlier load are not grouped for a list
  // that is not shown. The user's own id is passed so that he is left out.
  const sections = useMemo(
    () => (loading ? [] : buildSections(residents, search, activeUser.id)),
    [loading, residents, search, activeUser.id],
  );
  // Does not depend on the search text, so the same keys stay enabled while the sections shrink.
  const letters = useMemo(() => residentLetters(residents, activeUser.id), [residents, activeUser.id]);

  // Reuses the direct chat with this resident if the store has one, else asks the server for a new
  // one, then opens it. If the server returns no channel, the user simply gets the directory back.
  const startChat = useCallback(
    async (resident: UserSummary) => {
      // This return stands before the try, so a refused second call does not run the finally block
      // and cannot release the first call's guard.
      if (starting.current) return;
      starting.current = true;
      setPreparing(true);
      try {
        let channel = findDirectChat(conversations, activeUser.id, resident.id);
        if (!channel)
          channel = (await chatService.createNewChat(newDirectChatBody(activeUser, resident))).data;
        // Cleared before navigating, so that the directory and not the loader is waiting when the
        // user comes back from the conversation.
        setPreparing(false);
        if (channel) navigation.navigate('Conversation', { recentChat: channel });
      } catch {
        // The client has shown its alert; the directory comes back.
        setPreparing(false);
      } finally {
        // Runs after success and failure alike; without it one failed request would block every
        // later start until the screen is mounted again.
        starting.current = false;
      }
    },
    [conversations, activeUser, navigation],
  );

  // Scrolls to the section of a letter. The keyboard passes only the letter, so a key press starts
  // at 0 tries; the retry below passes a higher count. With sections A, B, K and M, "K" gives
  // sectionIndex 2.
  const jumpTo = (letter: string, tries = 0) => {
    const sectionIndex = sections.findIndex((section) => section.title === letter);
    // An enabled key need not have a section: keys follow first names, while sections follow
    // display names and the search. Such a press does nothing.
    if (sectionIndex < 0) return;
    // Stored before scrolling, because the failure handler needs it as soon as the scroll call
    // fails.
    jump.current = { letter, tries };
    try {
      listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewPosition: 0, animated: true });
    } catch {
      // A section that cannot be reached yet: dropped.
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The button appears later in landscape. In a window of 800 by 1200 the limit is 310: an
    // offset of 310 still hides it, 311 shows it. A square window counts as portrait.
    const limit = window.width > window.height ? 410 : 310;
    setShowTop(event.nativeEvent.contentOffset.y > limit);
  };

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // The search text survives the loader, as its state belongs to this component and not to the
  // field.
  if (loading || preparing) {
    return (
      <View testID="SearchResidentsLoading" style={[styles.screen, styles.center]}>
        <Loader color={Colors.RVNewRed} />
      </View>
    );
  }

  const searchField = (
    <RVTextInput
      value={search}
      onChange={setSearch}
      placeholder={strings.ChatScreen.TypeHereToSearch}
      keyboardType="default"
      returnKeyType="done"
      testID="ResidentSearch"
    />
  );
  // Placed once per layout: beside the list on tablets, and in the list's header on phones, where
  // it goes away while there is search text so that the matches move up.
  const keyboard = <SearchKeyboard characters={ALPHABET} residentsCharacters={letters} onPress={jumpTo} />;
  // With the keyboard gone on a phone, headingLower replaces the top margin of 10 with 30.
  const heading = (
    <RVText style={[styles.heading, search !== '' && !isTablet && styles.headingLower]}>
      {strings.ChatScreen.NeighborsInTheApp}
    </RVText>
  );

  const list = (
    <SectionList<UserSummary>
      ref={listRef}
      sections={sections}
      keyExtractor={(item) => item.id}
      stickySectionHeadersEnabled={false}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onScrollToIndexFailed={(info) => {
        // A section far down is not drawn yet: move to where it should be, then aim again once the
        // rows there are drawn and measured.
        const pending = jump.current;
        // Tries run from 0 to 3, so a letter is aimed at four times at most; this ends the loop if
        // the rows never get measured.
        if (!pending || pending.tries >= 3) return;
        // An estimate from the rows measured so far: an average length of 80 and index 12 scroll
        // to 960. It is not animated, so the rows there start to be drawn at once.
        listRef.current
          ?.getScrollResponder()
          ?.scrollTo({ y: info.averageItemLength * info.index, animated: false });
        // The 100 ms leave time for those rows to be drawn and measured before the next aim.
        setTimeout(() => jumpTo(pending.letter, pending.tries + 1), 100);
      }}
      contentContainerStyle={{ paddingHorizontal: isTablet ? 20 : padding, paddingBottom: 20 }}
      ListHeaderComponent={
        <View>
          {!isTablet && search === '' ? keyboard : null}
          {heading}
        </View>
      }
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionTile} testID={`Section-${section.title}`}>
          <RVText style={styles.sectionLetter}>{section.title}</RVText>
        </View>
      )}
      renderItem={({ item }) => (
        <UserCard
          user={item}
          underlayColor={Colors.RVNewRed}
          style={styles.card}
          onPress={() => navigation.navigate('UserInfoScreen', { user: item, onStartChatPress: startChat })}
        />
      )}
    />
  );

  // On a phone the search field stands outside the list, so it stays in place while the residents
  // scroll. The tablet layout gives the field with the keyboard and the list half the width each.
  return (
    <View
      testID="SearchResidents"
      style={[styles.screen, { paddingTop: insets.top + 15, paddingBottom: insets.bottom + 15 }]}
    >
      <StatusBar style="dark" />
      <View style={[styles.header, { paddingHorizontal: padding }]}>
        <Pressable
          role="button"
          accessibilityLabel={strings.Accessibility.Close}
          testID="SearchResidentsClose"
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
        <RVText accessibilityRole="header" style={styles.title}>
          {strings.ChatScreen.FindPeople}
        </RVText>
        <RVUserAvatar user={activeUser} size={55} />
      </View>
      {isTablet ? (
        <View style={styles.halves}>
          <View style={styles.half}>
            {searchField}
            {keyboard}
          </View>
          <View style={styles.half}>{list}</View>
        </View>
      ) : (
        <>
          <View style={{ paddingHorizontal: padding }}>{searchField}</View>
          {list}
        </>
      )}
      {showTop ? (
        <Pressable
          role="button"
          accessibilityLabel="Naar boven"
          testID="ScrollToTop"
          style={styles.top}
          onPress={() => listRef.current?.getScrollResponder()?.scrollTo({ y: 0, animated: true })}
        >
          <MaterialIcons name="arrow-upward" size={28} color={Colors.RVwhite_secondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The top button is positioned absolutely and therefore floats over the list without taking room
 * from it; its radius of 28 is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.RVNewGray },
  center: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 20, height: 20, tintColor: Colors.RVNewBlack },
  title: { ...Fonts.ExtraExtraLargeBold, color: Colors.RVNewBlack, flex: 1, marginLeft: 10 },
  heading: { ...Fonts.ExtraExtraLargeBold, color: Colors.RVNewBlack, marginTop: 10, marginBottom: 10 },
  headingLower: { marginTop: 30 },
  halves: { flex: 1, flexDirection: 'row', gap: 20, paddingHorizontal: 20 },
  half: { flex: 1 },
  sectionTile: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: Colors.RVwhite_secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    marginBottom: 8,
  },
  sectionLetter: { ...Fonts.ExtraLargeBold, color: Colors.RVNewRed },
  card: { marginBottom: 10 },
  top: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.RVNewRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
