/*
 * Lets the user set a profile name and picture, then saves the profile and moves on to
 * StartAppScreen. The two run separately: a picked photo is uploaded at once and its new address
 * put into the local record, while the name waits for the Send button. Sending hands the record,
 * with whatever picture address it holds by then, to saveProfile and acts on the kind of outcome
 * it answers. The route's user only fills the starting values; later changes stay in this screen's
 * state.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScreenRequest } from '../../../navigation/screenRequest';
import type { RootStackScreenProps } from '../../../navigation/types';
import type { ActiveUser } from '../../../services/types/user';
import { userService } from '../../../services/userService';
import { showAlert } from '../../../shared/alert';
import { Colors } from '../../../shared/colors';
import { KeyboardAwareScroll } from '../../../shared/components/KeyboardAwareScroll';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput } from '../../../shared/components/RVTextInput';
import { RovantaType } from '../../../shared/enums';
import { Fonts } from '../../../shared/fonts';
import { useHorizontalPadding } from '../../../shared/globalStyles';
import { onPressLaunchCamera, onPressLaunchLibary, type PickerResult } from '../../../shared/helpers';
import { strings } from '../../../shared/strings';
import { useAppDispatch } from '../../../store/hooks';
import { storeActiveUser } from '../../../store/user/actions';
import accountIcon from '../../../shared/assets/icons/account.png';
import libraryIcon from '../../../shared/assets/icons/library.png';
import photoIcon from '../../../shared/assets/icons/photo.png';
import userIcon from '../../../shared/assets/icons/user.png';
import { base64ToBytes } from './base64';
import { PhotoButton } from './PhotoButton';
import { saveProfile } from './saveProfile';
import { StepTitle } from '../../activation/shared/StepParts';

export function UpdateProfile({ navigation, route }: RootStackScreenProps<'UpdateProfile'>) {
  const dispatch = useAppDispatch();
  const padding = useHorizontalPadding();
  const insets = useSafeAreaInsets();
  // A working copy of the route's user. Only avatarUri changes here; id, access and type stay as
  // they came.
  const [record, setRecord] = useState<ActiveUser>(() => route.params.user);
  // Has no setter because the screen does not let it be edited; it is passed on to saveProfile as
  // it came, or empty when absent.
  const [firstName] = useState(() => route.params.user.firstName ?? '');
  // A null, missing or empty display name all become an empty string, which keeps the input
  // controlled and makes one comparison enough for the required check.
  const [profileName, setProfileName] = useState(() => route.params.user.displayName || '');
  const [tried, setTried] = useState(false);
  const [saving, setSaving] = useState(false);
  // Stops a second send before the next render has disabled the button; saving alone would change
  // too late for that.
  const busy = useRef(false);
  // A step the user left moves nobody on.
  const { shown } = useScreenRequest();
  // Only a renter must give a profile name; other types may send it empty.
  const isRenter = record.type === RovantaType.Renter;

  useLayoutEffect(() => {
    // The header draws the progress bar; the title names the page (the browser's tab).
    navigation.setOptions({ title: strings.CreateAccount.ProfileDetails });
    // Added to the route's params by merging, so user is not lost.
    navigation.setParams({ progress: '100%' });
  }, [navigation]);

  // Called for both the library and the camera. It does not touch busy or saving, so an upload
  // leaves the Send button usable.
  const upload = async (picked: PickerResult) => {
    // Without a user id there is nothing to upload to, and a pick without image data has nothing
    // to send; both end quietly, with the picture unchanged.
    if (!record.id || !picked.base64) return;
    // Comes before the upload, so the store holds this user's access by the time the request is
    // made.
    dispatch(storeActiveUser({ access: record.access }));
    try {
      const answer = await userService.uploadAvatar(record.id, base64ToBytes(picked.base64));
      // The time makes the address new, so the picture is fetched again even when the server's is not;
      // an answer without a picture keeps none.
      const avatarUri = answer.avatarUri ? `${answer.avatarUri}?t=${Date.now()}` : null;
      // The updater form lays the address over the record as it is now, not as it was when the
      // upload began. A null address brings the placeholder back.
      setRecord((current) => ({ ...current, avatarUri }));
    } catch {
      // The HTTP client has shown its alert; the picture stays as it was.
    }
  };

  const send = async () => {
    if (busy.current) return;
    // Checked before busy is raised, so a refused press leaves nothing to release and only turns
    // the mark on.
    if (isRenter && profileName === '') {
      setTried(true);
      return;
    }
    busy.current = true;
    setSaving(true);
    // Works with the record of the render in which Send was pressed; an upload that finishes later
    // is not part of what is passed here.
    const outcome = await saveProfile(dispatch, record, firstName, profileName);
    // Released before the outcome is looked at, so the button works again after each kind that
    // keeps the user here.
    busy.current = false;
    setSaving(false);
    // Covers the alerts as well as the move: a user who has left this step gets no message about
    // it on another screen.
    if (!shown()) return;
    if (outcome.kind === 'stored') {
      // Passes on the account from the outcome, not the local record, and leaves StartAppScreen as
      // the only route, so the finished form cannot be reached by going back.
      navigation.reset({ index: 0, routes: [{ name: 'StartAppScreen', params: { user: outcome.account } }] });
    } else if (outcome.kind === 'refused') {
      // Refused and empty each get their own alert and leave the form filled in for another try.
      // An outcome of any other kind would end here without a word.
      showAlert(strings.Authentication.FailToStoreUser);
    } else if (outcome.kind === 'empty') {
      showAlert(strings.Core.AlertTitle, strings.Core.DefaultError);
    }
  };

  // Since tried is set only for a renter with an empty name, other users never see a mark. Once
  // set it stays, and the mark turns from error to success with the first letter typed.
  const nameStatus = tried ? (profileName !== '' ? 'success' : 'error') : undefined;

  // The picture follows record.avatarUri alone, so it changes when an upload has been answered,
  // not when a photo is picked. The button's last condition matters after a refused press: it
  // stays disabled until a renter has typed a name.
  return (
    <KeyboardAwareScroll
      contentContainerStyle={[
        styles.content,
        { paddingHorizontal: padding, paddingBottom: insets.bottom + 20 },
      ]}
    >
      <StatusBar style="dark" />
      <View testID="UpdateProfile" style={styles.flex}>
        <StepTitle>{strings.CreateAccount.ProfileDetails}</StepTitle>
        <RVText style={styles.label}>{strings.CreateAccount.ProfileName}</RVText>
        <RVTextInput
          testID="UpdateProfileName"
          value={profileName}
          onChange={setProfileName}
          placeholder={strings.CreateAccount.MyProfileName}
          iconPath={userIcon}
          autoCapitalize="words"
          returnKeyType="done"
          status={nameStatus}
          errorText={strings.ErrorInputs.ProfileNameRequired}
        />
        <RVText style={styles.text}>{strings.CreateAccount.ProfileNameDescription}</RVText>
        <RVText style={styles.label}>{strings.CreateAccount.ProfilePhoto}</RVText>
        {record.avatarUri ? (
          <Image
            testID="UpdateProfileAvatar"
            source={{ uri: record.avatarUri }}
            accessibilityLabel={strings.Accessibility.ProfilePhoto}
            style={[styles.picture, styles.avatar]}
          />
        ) : (
          <Image
            testID="UpdateProfilePlaceholder"
            source={accountIcon}
            resizeMode="contain"
            style={[styles.picture, styles.placeholder]}
          />
        )}
        <View style={styles.buttons}>
          <PhotoButton
            testID="UpdateProfileChoosePhoto"
            text={strings.CreateAccount.ChoosePhoto}
            iconPath={libraryIcon}
            onPress={() => onPressLaunchLibary((picked) => void upload(picked))}
          />
          <View style={styles.buttonGap} />
          <PhotoButton
            testID="UpdateProfileTakePhoto"
            text={strings.CreateAccount.TakePhoto}
            iconPath={photoIcon}
            onPress={() => onPressLaunchCamera((picked) => void upload(picked))}
          />
        </View>
        <View style={styles.flex} />
        <RVButton
          testID="UpdateProfileSend"
          text={strings.Buttons.Send}
          onPress={() => void send()}
          disabled={saving || (isRenter && tried && profileName === '')}
          loading={saving}
          style={styles.send}
          textStyle={styles.sendLabel}
          spinnerProps={{ color: Colors.RVNewBlack }}
        />
      </View>
    </KeyboardAwareScroll>
  );
}

/**
 * The avatar's radius is half of the 170 picture size, which makes it a circle; change both
 * together.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  flex: { flex: 1 },
  label: { ...Fonts.LargeBold, color: Colors.RVcolorPrimary, marginTop: 20, marginBottom: 10 },
  text: { ...Fonts.Regular, color: Colors.RVNewBlack, marginTop: 10 },
  picture: { width: 170, height: 170, alignSelf: 'center' },
  avatar: { borderRadius: 85, backgroundColor: Colors.RVNewGraySecondary },
  placeholder: { tintColor: Colors.RVNewGrayRegular },
  buttons: { flexDirection: 'row', marginTop: 20 },
  buttonGap: { width: 20 },
  send: { width: '100%', height: 50, marginTop: 30, backgroundColor: Colors.RVNewGreen },
  sendLabel: { color: Colors.RVNewBlack },
});
