/*
 * Shows the active user's preferences and turns presses on the two switches into store actions. A
 * renter gets the neighbour-contact switch above the push switch; other user types get the push
 * switch alone. The contact choice is held in local state so that it can flip before the save
 * ends, and is then set again from the store. The push switch has no local copy and follows the
 * store throughout. Each handler has its own ref that drops a second press while its action is
 * still running.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { isTablet } from '../../../shared/device';
import { Fonts } from '../../../shared/fonts';
import { RovantaType } from '../../../shared/enums';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import {
  switchOffNotification,
  switchOnNotification,
  updateProfileOptedIn,
} from '../../../store/user/actions';
import { PinkCard } from '../shared/PinkCard';
import { useBackHeader } from '../shared/useBackHeader';
import { SwitchContactNeighbors } from './SwitchContactNeighbors';
import { SwitchNotification } from './SwitchNotification';

export function MyPreferences(_props: RootStackScreenProps<'MyPreferences'>) {
  useBackHeader();
  const dispatch = useAppDispatch();
  // The store itself is needed next to the selectors: a handler that has awaited a save still
  // holds the `activeUser` of its own render, and only `getState()` gives the record as it is by
  // then.
  const store = useStore<RootState>();
  const activeUser = useAppSelector((state) => state.user.activeUser);
  const savingOptedIn = useAppSelector((state) => state.user.loadSavingOptedIn);
  const isRegistered = useAppSelector((state) => state.user.isRegisteredNotifications);
  const switching = useAppSelector((state) => state.user.loadSwitchingNotification);
  const padding = useHorizontalPadding();
  // Read from the store on mount only; an unset choice counts as false.
  const [optedIn, setOptedIn] = useState(activeUser.optedIn ?? false);
  // A ref changes at once, while state or a store flag reaches the handler only after the next
  // render, so two quick presses would both get through.
  const savingOptIn = useRef(false);
  const switchingPush = useRef(false);

  const onOptInPress = async () => {
    if (savingOptIn.current) return;
    savingOptIn.current = true;
    const wanted = !optedIn;
    setOptedIn(wanted);
    // The whole record goes along with just `optedIn` replaced.
    await dispatch(updateProfileOptedIn({ ...activeUser, optedIn: wanted }));
    savingOptIn.current = false;
    // A failed save leaves the stored choice in place; the switch shows what is saved.
    setOptedIn(store.getState().user.activeUser.optedIn ?? false);
  };

  const onPushPress = async () => {
    if (switchingPush.current) return;
    switchingPush.current = true;
    // Only true deregisters; false and null (no answer yet) both register.
    await dispatch(isRegistered === true ? switchOffNotification() : switchOnNotification());
    switchingPush.current = false;
  };

  // The switch width; 100 fills the control column of `PreferenceSwitch` exactly.
  const size = isTablet ? 100 : 90;
  return (
    <View testID="MyPreferences" style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: padding }]}>
        <PinkCard title={strings.ProfileScreen.MyPreferences} titleStyle={styles.title}>
          {activeUser.type === RovantaType.Renter ? (
            <View style={styles.optInBlock}>
              <SwitchContactNeighbors
                value={optedIn}
                loading={savingOptedIn}
                size={size}
                onChange={() => void onOptInPress()}
              />
            </View>
          ) : null}
          <SwitchNotification
            value={isRegistered}
            loading={switching}
            size={size}
            descriptionContainerHeight={isTablet ? 40 : 60}
            onChange={() => void onPushPress()}
          />
        </PinkCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...globalStyles.Background },
  content: { paddingTop: 20, paddingBottom: 50 },
  title: { ...Fonts.Header3, color: Colors.RVwhite_secondary },
  optInBlock: { borderBottomWidth: 1, borderBottomColor: Colors.RVgrey_secondary },
});
