/*
 * Greets the user from the route params, shows the rental address and lets the email and mobile
 * number be corrected before CreateAccount opens. Local state holds the two contact values, and
 * `edited` names the one whose editor is open. A row's edit button sets `edited`; submitting
 * writes the text to the matching value and closes the editor, while cancelling only closes it.
 * Next passes the unchanged record along with both current values as separate params, and no
 * request is sent from here.
 */
import { useLayoutEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { CircleButton } from '../../../shared/components/CircleButton';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput } from '../../../shared/components/RVTextInput';
import { AppConstants, MAX_EMAIL_LENGTH } from '../../../shared/constants';
import { isTablet } from '../../../shared/device';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { getRenterAddress, isMobileNumber, validateEmail } from '../../../shared/helpers';
import { strings } from '../../../shared/strings';
import artIcon from '../../../shared/assets/icons/art.png';
import closeIcon from '../../../shared/assets/icons/close.png';
import messageIcon from '../../../shared/assets/icons/message.png';
import mobileIcon from '../../../shared/assets/icons/mobile.png';
import phoneHeader from '../../../shared/assets/images/finish-cancel-rent-phone.jpeg';
import tabletHeader from '../../../shared/assets/images/welcome-tablet.png';
import { EditPersonalInformation } from './EditPersonalInformation';

/**
 * These names are also the keys of `editors` below. A further kind needs an entry there and its
 * own setter in `onSubmit`.
 */
type Edited = 'email' | 'mobile';

/** "Welkom Anna!", or "Welkom /!" without a display name. */
export const greeting = (displayName: string | undefined) =>
  `${strings.Login.LoginHeaderConsultantTitle} ${displayName ? displayName : '/'}!`;

/** The mobile numbers the editor accepts: "06-" and eight digits. */
export const acceptableMobile = isMobileNumber;

export function WelcomeScreen({ navigation, route }: RootStackScreenProps<'WelcomeScreen'>) {
  // The route may come without a user: missing details become empty texts, the greeting shows '/',
  // and Next passes an empty object as the record.
  const user = route.params?.user;
  // With the native header hidden, the screen makes its own room: the top inset pads the picture
  // and the bottom inset is added to the margin under Next.
  const insets = useSafeAreaInsets();
  const padding = useHorizontalPadding();
  // Taken once: corrections travel as params, the record itself stays as the sign-in gave it.
  const [email, setEmail] = useState(user?.email ?? '');
  const [mobile, setMobile] = useState(user?.phoneNumber ?? '');
  // One state for both editors, so at most one can be open; null means that none is.
  const [edited, setEdited] = useState<Edited | null>(null);

  // A layout effect runs before the browser or device paints the change, which keeps the default
  // header from showing briefly first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const address = getRenterAddress(user);
  // The entry named by `edited` is spread into EditPersonalInformation. It is rebuilt on each
  // render, so an editor opens with the latest correction. `as const` keeps 'email-address' a
  // literal, which the `keyboardType` prop needs; widened to string it would not type-check.
  const editors = {
    email: {
      title: strings.ProfileScreen.YourEmail,
      value: email,
      keyboardType: 'email-address',
      // The editor asks when to refuse and the helper says what is valid, hence the negation here
      // and in the mobile entry.
      disableSubmit: (text: string) => !validateEmail(text),
      errorMessage: strings.WelcomeScreen.EnterValidEmail,
    },
    mobile: {
      isNumberInput: true,
      title: strings.ProfileScreen.YourNumber,
      value: mobile,
      disableSubmit: (text: string) => !acceptableMobile(text),
      errorMessage: strings.WelcomeScreen.EnterValidPhoneNumber,
    },
  } as const;

  // The editor is mounted only while `edited` is set, so each opening reads the current value
  // afresh and text dropped by a cancel does not come back. Close uses `popTo`, which returns to a
  // Login already in the stack instead of putting a second one on top.
  return (
    <ScrollView testID="WelcomeScreen" style={styles.screen} contentContainerStyle={styles.scroll}>
      <ImageBackground
        source={isTablet ? tabletHeader : phoneHeader}
        accessibilityIgnoresInvertColors
        style={[styles.header, { paddingTop: insets.top }]}
        imageStyle={styles.headerImage}
      >
        <View style={styles.headerRow}>
          <CircleButton
            testID="WelcomeScreenClose"
            iconUri={closeIcon}
            accessibilityLabel={strings.Accessibility.Close}
            containerStyle={styles.close}
            onPress={() => navigation.popTo('Login')}
          />
        </View>
        <View style={styles.flex} />
        <RVText accessibilityRole="header" style={styles.greeting}>
          {greeting(user?.displayName)}
        </RVText>
      </ImageBackground>
      <View style={[styles.content, { paddingHorizontal: padding }]}>
        <RVText style={styles.sectionTitle}>{strings.WelcomeScreen.VerifyInformation}</RVText>
        <View style={styles.card}>
          <RVText style={styles.bold}>{strings.WelcomeScreen.RentalDetails}</RVText>
          <RVText testID="WelcomeScreenAddress" style={styles.text}>
            {address}
          </RVText>
        </View>
        <RVText style={[styles.bold, styles.gap]}>{strings.WelcomeScreen.ContactDetails}</RVText>
        <RVText style={styles.text}>{strings.WelcomeScreen.ContactDetailsDescription}</RVText>
        <ContactRow
          testID="WelcomeScreenEmail"
          editTestID="WelcomeScreenEditEmail"
          value={email}
          iconPath={messageIcon}
          placeholder={strings.ActivationCommonSteps.EmailLabel}
          maxLength={MAX_EMAIL_LENGTH}
          editLabel={strings.AccountRoadLabels.EditEmail}
          onEdit={() => setEdited('email')}
        />
        <ContactRow
          testID="WelcomeScreenMobile"
          editTestID="WelcomeScreenEditMobile"
          value={mobile}
          iconPath={mobileIcon}
          placeholder={strings.Board.ProfileInfoMobilePhoneNumber}
          editLabel={strings.AccountRoadLabels.EditMobile}
          onEdit={() => setEdited('mobile')}
        />
        <View style={styles.flex} />
        <RVButton
          testID="WelcomeScreenNext"
          text={strings.Buttons.Next}
          onPress={() =>
            navigation.navigate('CreateAccount', { user: user ?? {}, email, phoneNumber: mobile })
          }
          style={[styles.next, { marginBottom: insets.bottom + 20 }]}
        />
      </View>
      {edited ? (
        <EditPersonalInformation
          key={edited}
          visible
          {...editors[edited]}
          onSubmit={(text) => {
            // With `edited` at 'mobile' the text goes to `setMobile`, with 'email' to `setEmail`.
            // The record in the route params is left alone, so `user.email` may differ from
            // `email` afterwards.
            (edited === 'email' ? setEmail : setMobile)(text);
            // This unmounts the editor. React batches it with the update above, so the row shows
            // the new text in the same render.
            setEdited(null);
          }}
          onCancel={() => setEdited(null)}
        />
      ) : null}
    </ScrollView>
  );
}

interface ContactRowProps {
  testID: string;
  /**
   * Goes on the edit button, while `testID` goes on the field, so tests can reach both parts of a
   * row.
   */
  editTestID: string;
  value: string;
  iconPath: ImageSourcePropType;
  placeholder: string;
  maxLength?: number;
  /**
   * The button shows only an icon, so this label is what a screen reader has to announce.
   */
  editLabel: string;
  onEdit: () => void;
}

/** A contact detail as the record has it, shown only; the button beside it opens its editor. */
function ContactRow({
  testID,
  editTestID,
  value,
  iconPath,
  placeholder,
  maxLength,
  editLabel,
  onEdit,
}: ContactRowProps) {
  // The disabled field takes no change handler; a new text arrives through `value` once the
  // screen's state has changed.
  return (
    <View style={styles.row}>
      <View style={styles.flex}>
        <RVTextInput
          testID={testID}
          value={value}
          disabled
          iconPath={iconPath}
          placeholder={placeholder}
          maxLength={maxLength}
        />
      </View>
      <CircleButton
        testID={editTestID}
        iconUri={artIcon}
        accessibilityLabel={editLabel}
        containerStyle={styles.edit}
        onPress={onEdit}
      />
    </View>
  );
}

/**
 * `flexGrow` on the scroll content and the `flex: 1` spacers work together: on a tall screen the
 * content fills the height and Next sits at the bottom, and on a short one the page scrolls. The
 * picture repeats the header's bottom radius so that both corners match.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, ...globalStyles.Background },
  scroll: { flexGrow: 1 },
  flex: { flex: 1 },
  header: {
    height: 250,
    paddingHorizontal: 20,
    paddingBottom: 20,
    overflow: 'hidden',
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
  },
  // Sized explicitly: on the web the picture of a background without a width takes its file's.
  headerImage: { width: '100%', borderBottomLeftRadius: 25, borderBottomRightRadius: 25 },
  headerRow: { height: AppConstants.styles.headerHeight, justifyContent: 'center' },
  close: { marginLeft: 0 },
  greeting: { ...Fonts.Header, color: Colors.RVwhite_secondary },
  content: { flex: 1, paddingTop: 20 },
  sectionTitle: { ...Fonts.ExtraExtraLargeBold, color: Colors.RVcolorPrimary },
  card: { backgroundColor: Colors.RVwhite_secondary, borderRadius: 10, padding: 20, marginTop: 15 },
  bold: { ...Fonts.LargeBold, color: Colors.RVNewBlack },
  text: { ...Fonts.Large, color: Colors.RVNewBlack, marginTop: 5 },
  gap: { marginTop: 25 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  edit: { marginLeft: 15 },
  next: { width: '100%', height: 50, marginTop: 20 },
});
