/*
 * Lets the user mute a chat's notifications and block its other side, each through a panel with a
 * switch. A press shows the new value at once and dispatches the matching action for the route's
 * channel. The chat slice then answers with a loader flag and the final value, and useShownFlag
 * brings the switch back in line with them. Both panels follow the same path but have separate
 * flags, so one can be busy while the other stays usable.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { CircleButton } from '../../../shared/components/CircleButton';
import Loader from '../../../shared/components/Loader';
import { RVText } from '../../../shared/components/RVText';
import { ToggleButton } from '../../../shared/components/ToggleButton';
import { isTablet } from '../../../shared/device';
import { Fonts } from '../../../shared/fonts';
import { useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import {
  blockPersons,
  muteChatNotifications,
  unBlockPersons,
  unMuteChatNotifications,
} from '../../../store/chat/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import leftArrow from '../../../shared/assets/icons/left-arrow.png';
import { MaterialIcons } from '../../../shared/icons';

/**
 * A switch's shown value: the pressed value while its request runs, the slice's flag once it ended,
 * so a refused change does not look like it went through.
 */
function useShownFlag(flag: boolean, busy: boolean): [boolean, (value: boolean) => void] {
  // The flag only seeds this state at mount; later changes arrive through the effect below.
  const [shown, setShown] = useState(flag);
  useEffect(() => {
    // The shown value is left out of the dependencies on purpose: a press changes it before busy
    // turns true, and an effect run at that moment would undo it. If the flag is false and a press
    // shows true, a refused request ends with busy false and flag still false, so the switch
    // returns to false.
    if (!busy) setShown(flag);
  }, [busy, flag]);
  return [shown, setShown];
}

/**
 * The panel holds no state of its own: the screen decides the value, and the panel reports presses
 * without passing a new one.
 */
interface PanelProps {
  icon: 'notifications-off' | 'block';
  title: string;
  description: string;
  value: boolean;
  /**
   * While true, a loader takes the switch's place, so there is nothing to press.
   */
  busy: boolean;
  onPress: () => void;
  /**
   * Also the base of the switch's own id: "MutePanel" gives "MutePanelSwitch".
   */
  testID: string;
}

/**
 * The title serves twice, as the visible header and as the switch's accessibility label, because
 * the switch itself carries no text.
 */
function Panel({ icon, title, description, value, busy, onPress, testID }: PanelProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.panelHeader}>
        <MaterialIcons name={icon} size={24} color={Colors.RVwhite_secondary} accessibilityElementsHidden />
        <RVText accessibilityRole="header" style={styles.panelTitle}>
          {title}
        </RVText>
      </View>
      <View style={styles.panelBody}>
        <RVText style={styles.description}>{description}</RVText>
        {busy ? (
          <Loader size={35} color={Colors.RVcolorPrimary} />
        ) : (
          <ToggleButton
            value={value}
            onPress={onPress}
            width={isTablet ? 100 : 90}
            accessibilityLabel={title}
            testID={`${testID}Switch`}
          />
        )}
      </View>
    </View>
  );
}

export function ContactOptionsScreen({ navigation, route }: RootStackScreenProps<'ContactOptionsScreen'>) {
  const { channelId } = route.params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const padding = useHorizontalPadding();
  // These flags belong to the chat slice as a whole, not to a channel id, so this screen relies on
  // the slice describing the channel named in the route.
  const isMuted = useAppSelector((state) => state.chat.isMuted);
  const isBlocked = useAppSelector((state) => state.chat.isBlocked);
  const muting = useAppSelector((state) => state.chat.mutingChatNotificationsLoader);
  const blocking = useAppSelector((state) => state.chat.blockingPersonLoader);
  const [muteShown, setMuteShown] = useShownFlag(isMuted, muting);
  const [blockShown, setBlockShown] = useShownFlag(isBlocked, blocking);

  // A layout effect hides the navigator's header before the first paint, so it doesn't flash above
  // the screen's own back button.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const pressMute = () => {
    // Drops a press that arrives while the last render still had a request running, in addition to
    // the panel hiding its switch.
    if (muting) return;
    // Both the shown value and the action start from the slice's flag, not from what the switch
    // shows, so the two can't point in different directions.
    setMuteShown(!isMuted);
    // The result isn't awaited here; success and refusal both come back through the slice's flags.
    void dispatch(isMuted ? unMuteChatNotifications(channelId) : muteChatNotifications(channelId));
  };
  const pressBlock = () => {
    // Looks at the block request only, so a running mute doesn't hold up a block.
    if (blocking) return;
    setBlockShown(!isBlocked);
    void dispatch(isBlocked ? unBlockPersons(channelId) : blockPersons(channelId));
  };

  return (
    <View testID="ContactOptionsScreen" style={[styles.screen, { paddingTop: insets.top }]}>
      <CircleButton
        iconUri={leftArrow}
        text={strings.Buttons.Return}
        onPress={() => navigation.goBack()}
        containerStyle={[styles.back, { marginHorizontal: padding }]}
        testID="ContactOptionsBack"
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: padding, paddingBottom: 30 }}>
        <Panel
          icon="notifications-off"
          title={strings.ChatScreen.MuteNotifications}
          description={strings.ChatScreen.MuteNotficationDescription}
          value={muteShown}
          busy={muting}
          onPress={pressMute}
          testID="MutePanel"
        />
        <Panel
          icon="block"
          title={strings.ChatScreen.BlockPerson}
          description={strings.ChatScreen.BlockPersonDescription}
          value={blockShown}
          busy={blocking}
          onPress={pressBlock}
          testID="BlockPanel"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The panel clips its content so that the coloured header follows the rounded corners. In the body
 * the description takes the free width, which keeps the switch or loader at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.RVNewGray },
  back: { marginVertical: 15 },
  panel: {
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 20,
    backgroundColor: Colors.RVwhite_secondary,
  },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: Colors.RVNewRed,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  panelTitle: { ...Fonts.ExtraLargeBold, color: Colors.RVwhite_secondary },
  panelBody: { flexDirection: 'row', alignItems: 'center', gap: 15, padding: 20 },
  description: { ...Fonts.Large, color: Colors.RVNewBlack, flex: 1 },
});
