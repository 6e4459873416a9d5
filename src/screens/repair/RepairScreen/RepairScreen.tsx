/*
 * Collects one repair request (room, issue, description and at most one photo) and posts it as a
 * multipart form. The values live in this screen's state and are handed to the RepairRequest form,
 * which reports edits back through callbacks. Its onNext asks for confirmation first; only the yes
 * button reaches send, which builds the form and runs the request through useScreenRequest. An
 * accepted answer sets sent, and that opens the success modal, whose button returns to the tabs.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackPress, useScreenRequest } from '../../../navigation/screenRequest';
import type { RootStackScreenProps } from '../../../navigation/types';
import { userService } from '../../../services/userService';
import { showAlert } from '../../../shared/alert';
import { Colors } from '../../../shared/colors';
import { AppConstants } from '../../../shared/constants';
import { CircleButton } from '../../../shared/components/CircleButton';
import { KeyboardAwareScroll } from '../../../shared/components/KeyboardAwareScroll';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { getRenterAddress } from '../../../shared/helpers';
import type { PickerResult } from '../../../shared/helpers/pickers';
import { strings } from '../../../shared/strings';
import { useAppSelector } from '../../../store/hooks';
import leftArrow from '../../../shared/assets/icons/left-arrow.png';
import { getCarrierName } from '../../settings/MyConsultant/carrier';
import { hasCarrier } from '../../settings/MyConsultant/contact';
import { openLink } from '../../settings/shared/links';
import { RepairRequest } from '../RepairRequest';
import { RepairSuccessScreen } from '../RepairSuccessScreen';
import { acceptDescription, buildRepairForm, isAccepted } from '../shared/repairForm';

export function RepairScreen({ navigation }: RootStackScreenProps<'RepairScreen'>) {
  const insets = useSafeAreaInsets();
  const padding = useHorizontalPadding();
  const user = useAppSelector((state) => state.user.activeUser);
  const [room, setRoom] = useState('');
  const [issue, setIssue] = useState('');
  const [description, setDescription] = useState('');
  const [photo, setPhoto] = useState('');
  const [sent, setSent] = useState(false);
  const { busy: sending, run, isRunning } = useScreenRequest();
  // One question at a time: a double press asks once.
  const asking = useRef(false);
  const [carrier, setCarrier] = useState(false);

  // The layout effect sets the options before the first paint, so no header flashes up. The swipe
  // back is off for the whole life of the screen, since a gesture would otherwise leave it without
  // passing the back button that is disabled during a send.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false, gestureEnabled: false }), [navigation]);
  // The carrier name arrives asynchronously. The left flag drops an answer that comes after the
  // screen was unmounted; until an answer comes, carrier stays false.
  useEffect(() => {
    let left = false;
    void getCarrierName().then((name) => {
      if (!left) setCarrier(hasCarrier(name));
    });
    return () => {
      left = true;
    };
  }, []);

  const address = getRenterAddress(user);
  // A renter without a unit, a complex or a number gives an empty string, so the form receives a
  // string in each case.
  const phoneNumber = user.rentalUnit?.complex?.phoneNumber ?? '';
  // Shared by the camera and the library. A result without a usable uri leaves the earlier photo
  // in place; a new uri replaces it, as there is room for one.
  const choose = (result: PickerResult) => {
    if (typeof result.uri === 'string' && result.uri !== '') setPhoto(result.uri);
  };

  const send = () => {
    Keyboard.dismiss();
    // The fields and photos are gathered once per send, so the posted form and the intent describe
    // the same values even if state changes later.
    const fields = { address, roomNumber: room, issue, description };
    const photos = photo === '' ? [] : [photo];
    // The HTTP client tells the user of a failure; every value stays for another try.
    void run(async () => userService.requestRepair(await buildRepairForm(fields, photos)), {
      accepted: isAccepted,
      // An answer of true opens the modal; an empty string gives false and leaves it closed.
      then: (answer) => setSent(isAccepted(answer)),
      intent: { key: 'repairRequest', form: { fields, photos } },
    });
  };

  // Two guards cover two periods: asking while the question is open, isRunning while a request is
  // under way. asking is a ref because a second press before the next render must already see the
  // change, which state would not show it.
  const confirmSend = () => {
    if (asking.current || isRunning()) return;
    asking.current = true;
    // A browser's dialog blocks the page: a second click made meanwhile is handled before this timer.
    const answered = () =>
      setTimeout(() => {
        // Both buttons have to reach this reset; a button that skipped it would leave asking true
        // and block each later question.
        asking.current = false;
      }, 0);
    showAlert(strings.ProfileScreen.RepairRequest, strings.ProfileScreen.AlertSuccessRepair, [
      { text: strings.Buttons.Cancel, style: 'destructive', onPress: answered },
      {
        text: strings.Buttons.Yes,
        // The timer fires after this handler has ended, so asking is still true while send starts
        // the request.
        onPress: () => {
          answered();
          send();
        },
      },
    ]);
  };
  // Its own back waits while the request runs; so do Android's and the browser's.
  useBackPress(() => sending);

  // textLength is description.length, the same UTF-16 count that acceptDescription checks, so the
  // counter and the limit agree.
  return (
    <MainRegion testID="RepairScreen" style={[styles.screen, globalStyles.Background]}>
      <KeyboardAwareScroll
        contentContainerStyle={{
          paddingHorizontal: padding,
          paddingTop: insets.top,
          paddingBottom: insets.bottom + 30,
        }}
      >
        <View style={styles.backRow}>
          <CircleButton
            iconUri={leftArrow}
            text={strings.Board.DetailsToolbarTitle}
            accessibilityLabel={strings.Board.DetailsToolbarTitle}
            disabled={sending}
            onPress={() => navigation.goBack()}
          />
        </View>
        <ScreenTitle style={styles.title}>
          {strings.WoningScreen.RepairScreen.RepairComponentText}
        </ScreenTitle>
        <RepairRequest
          firstInput={room}
          secondInput={issue}
          descriptionInput={description}
          textLength={description.length}
          loading={sending}
          address={address}
          uploadedImage={photo}
          hasSIM={carrier}
          phoneNumber={phoneNumber}
          onChangeFirstInput={setRoom}
          onChangeSecondInput={setIssue}
          onChangeDescriptionInput={(text) => {
            // A refused text leaves the state alone, so the field keeps its previous value: at 250
            // units one more letter changes nothing, and a paste that is too long is not cut to
            // fit.
            if (acceptDescription(text)) setDescription(text);
          }}
          onSuccessPhotoChoose={choose}
          onSuccessLibaryPhotoChoose={choose}
          removeImage={() => setPhoto('')}
          onNext={confirmSend}
          onCall={() => void openLink(`tel:${phoneNumber}`)}
        />
      </KeyboardAwareScroll>
      <RepairSuccessScreen
        visible={sent}
        onDone={() => navigation.popTo('TabNavigation')}
        uploadedImage={photo}
      />
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backRow: { height: AppConstants.styles.headerHeight, justifyContent: 'center' },
  title: { ...Fonts.Header, color: Colors.RVNewBlack, marginBottom: 15 },
});
