/*
 * Shows one person's profile, with an action that depends on the type: a consultant can be mailed,
 * anyone else can be sent a chat. The person and the chat callback both come from the route
 * params, so this screen creates no chat itself; it closes and hands the person back to the
 * caller. The signed-in user is read from the store only for the mail.
 */
import { useLayoutEffect } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '../../../navigation/types';
import { AppConfig } from '../../../services/config';
import { Colors } from '../../../shared/colors';
import { CircleButton } from '../../../shared/components/CircleButton';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { RVUserAvatar } from '../../../shared/components/RVUserAvatar';
import { AppConstants } from '../../../shared/constants';
import { RovantaType } from '../../../shared/enums';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { getRenterAddress } from '../../../shared/helpers/address';
import { strings } from '../../../shared/strings';
import { useAppSelector } from '../../../store/hooks';
import { consultantMailLink } from '../../../shared/helpers/consultantMail';
import leftArrow from '../../../shared/assets/icons/left-arrow.png';

export function UserInfoScreen({ navigation, route }: RootStackScreenProps<'UserInfoScreen'>) {
  // The callback is a function in the route params, so these params cannot be serialized, and a
  // caller has to supply it for the chat button to work.
  const { user, onStartChatPress } = route.params;
  const insets = useSafeAreaInsets();
  const padding = useHorizontalPadding();
  const activeUser = useAppSelector((state) => state.user.activeUser);

  // Sets the header before paint and again when the top inset changes, for instance on rotation,
  // because the header height includes it: an inset of 47 adds 47 to the configured height.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // No title shown; the browser tab keeps the route's name.
      headerTitle: () => null,
      headerStyle: [globalStyles.Header, { height: AppConstants.styles.headerHeight + insets.top }],
      headerLeft: () => (
        <CircleButton
          iconUri={leftArrow}
          text={strings.Board.DetailsToolbarTitle}
          onPress={() => navigation.goBack()}
          containerStyle={styles.back}
          testID="UserInfoBack"
        />
      ),
      headerRight: () => null,
    });
  }, [navigation, insets.top]);

  // Decides between mail and chat. The address is a separate check on Renter, so a person of any
  // other type gets the chat button without an address.
  const consultant = user.type === RovantaType.Consultant;

  // The mail link is built from activeUser, not from the consultant on screen, since it is the
  // sender's address that goes into the mail. A failed openURL, such as on a device without a mail
  // app, is swallowed to avoid an unhandled rejection.
  return (
    <ScrollView
      testID="UserInfoScreen"
      style={styles.screen}
      contentContainerStyle={{ paddingHorizontal: padding, paddingVertical: 20 }}
    >
      <RVText accessibilityRole="header" style={styles.name}>
        {user.displayName}
      </RVText>
      <View style={styles.avatar}>
        <RVUserAvatar user={user} size={150} />
      </View>
      {consultant ? (
        <>
          <RVText style={styles.info}>{strings.ChatScreen.WalkInHoursInfo}</RVText>
          <RVText style={styles.info}>{strings.ChatScreen.EmailInfo}</RVText>
          <RVButton
            text={strings.ChatScreen.EmailButton}
            style={styles.button}
            onPress={() =>
              void Linking.openURL(consultantMailLink(activeUser, AppConfig.generalMailAddress)).catch(
                () => undefined,
              )
            }
          />
        </>
      ) : (
        <>
          {user.type === RovantaType.Renter ? (
            <RVText style={styles.info}>{getRenterAddress(user)}</RVText>
          ) : null}
          <RVButton
            text={strings.ChatScreen.StartChat}
            style={styles.button}
            testID="StartChat"
            onPress={() => {
              // Going back comes first, so that the directory is in front to show its loader and
              // the conversation opens on top of it, not on top of this profile.
              navigation.goBack();
              // Not awaited: this screen is already closing, and the directory's startChat catches
              // its own failures.
              onStartChatPress(user);
            }}
          />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.RVwhite_secondary },
  back: { marginLeft: 20 },
  name: { ...Fonts.Header, color: Colors.RVNewRed, marginBottom: 20 },
  avatar: { alignItems: 'center', marginBottom: 20 },
  info: { ...Fonts.Large, color: Colors.RVNewBlack, marginBottom: 15 },
  button: { width: '100%', marginTop: 10 },
});
