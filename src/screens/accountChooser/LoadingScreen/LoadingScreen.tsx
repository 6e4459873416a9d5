/*
 * Bridges the choice of an account and the tabs: it clears what the feature slices hold and waits
 * for the profile load that the chooser started. It starts no load itself and only watches the
 * loaded flag in the user slice. While that flag is false a back button offers the way to the
 * chooser, so a failed load does not trap the user here.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import Loader from '../../../shared/components/Loader';
import { RVButton } from '../../../shared/components/RVButton';
import { isTablet } from '../../../shared/device';
import { globalStyles } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { resetAgenda } from '../../../store/agenda/actions';
import { resetBoard } from '../../../store/board/actions';
import { resetChat } from '../../../store/chat/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetNews } from '../../../store/news/actions';

/** Empties the feature slices and opens the tabs once the chosen account's profile has loaded. */
export function LoadingScreen({ navigation }: RootStackScreenProps<'LoadingScreen'>) {
  const dispatch = useAppDispatch();
  // Decides both the jump to the tabs and whether the back button is drawn.
  const loaded = useAppSelector((state) => state.user.loadedProfileSuccessfully);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Kept apart from the effect below so that a change of the loaded flag does not empty the slices
  // again. Effects of one component run in the order they are written, so on mount the slices are
  // emptied before a jump can happen.
  useEffect(() => {
    dispatch(resetBoard());
    dispatch(resetAgenda());
    dispatch(resetChat());
    dispatch(resetNews());
  }, [dispatch]);

  useEffect(() => {
    // A reset instead of a navigate leaves the tabs as the only route, so going back from them
    // cannot reach this screen.
    if (loaded) navigation.reset({ index: 0, routes: [{ name: 'TabNavigation' }] });
  }, [loaded, navigation]);

  return (
    <View testID="LoadingScreen" style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.spinner}>
        <Loader color={Colors.RVcolorPrimary} />
      </View>
      {!loaded ? (
        <RVButton
          testID="LoadingScreenBack"
          pureButton
          text={strings.Ui.ProfileInfoCardBackButtonText}
          // The profile load that runs goes on.
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] })}
          style={[styles.back, { width: isTablet ? 350 : '90%' }]}
          textStyle={styles.backLabel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...globalStyles.Background },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: {
    backgroundColor: Colors.RVNewGray,
    alignSelf: 'center',
    margin: 10,
    marginBottom: 30,
  },
  backLabel: { color: Colors.RVNewBlack },
});
