/*
 * Shows the active user's photo, name, e-mail address, phone number and address, and lets all but
 * the address be changed. The rows display what the store holds, while the texts being typed live
 * in local state. One text editor serves three fields: `editType` decides which pending text it
 * shows, which setter it calls and which action a submit dispatches. Both dialogs close without
 * waiting for the save, and the store's saving flags then put a spinner at the row or photo
 * concerned.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import type { ActiveUser, Complex } from '../../../services/types/user';
import { Colors } from '../../../shared/colors';
import { CircleButton } from '../../../shared/components/CircleButton';
import Loader from '../../../shared/components/Loader';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { RVUserAvatar } from '../../../shared/components/RVUserAvatar';
import { RovantaType } from '../../../shared/enums';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import {
  getRenterAddress,
  onPressLaunchCamera,
  onPressLaunchLibary,
  type PickerResult,
} from '../../../shared/helpers';
import { strings } from '../../../shared/strings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  updateConsultantProfileDisplayName,
  updateEmail,
  updatePhoneNumber,
  updateProfileAvatar,
  updateProfileDisplayName,
} from '../../../store/user/actions';
import artIcon from '../../../shared/assets/icons/art.png';
import { PinkCard, WhiteCard } from '../shared/PinkCard';
import { useBackHeader } from '../shared/useBackHeader';
import { base64ToBytes, disableSubmitFor, SelectedEditType, type SelectedEditTypeValue } from './editRules';
import { ModalEditName } from './ModalEditName';
import { ModalEditPhoto } from './ModalEditPhoto';

/** A consultant's address is the active complex's; a record without one shows no address. */
export function profileAddress(user: ActiveUser, complex: Complex | null): string {
  // Every type other than renter takes the path below.
  if (user.type === RovantaType.Renter) return getRenterAddress(user);
  const address = complex?.address;
  // Covers both no active complex and a complex without an address.
  if (!address) return '';
  // Two lines: street and number, then postcode and city. A missing part becomes empty but its
  // space stays: street "Kade", number 5 and city "Delft" without a postcode give "Kade 5", then "
  // Delft".
  return `${address.street ?? ''} ${address.houseNumber ?? ''}\n${address.postCode ?? ''} ${address.city ?? ''}`;
}

/**
 * `testID` is the base of two more: ProfileNameRow gives ProfileNameRowValue and
 * ProfileNameRowEdit.
 */
interface RowProps {
  testID: string;
  label: string;
  editLabel: string;
  value: string;
  saving: boolean;
  onEdit: () => void;
}

/**
 * While a save runs, the edit button shows a spinner and is disabled, so the same field can't be
 * opened again before the result is in. Each row gets its own flag, so the others remain usable.
 */
function ProfileRow({ testID, label, editLabel, value, saving, onEdit }: RowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.rowText}>
        <RVText style={styles.label}>{label}</RVText>
        <RVText testID={`${testID}Value`} style={styles.value}>
          {value}
        </RVText>
      </View>
      <CircleButton
        testID={`${testID}Edit`}
        iconUri={artIcon}
        loading={saving}
        disabled={saving}
        onPress={onEdit}
        accessibilityLabel={editLabel}
      />
    </View>
  );
}

/**
 * None is left out of the key type, so the compiler asks for texts for each new kind of edit, and
 * looking up a closed editor's texts is a type error.
 */
const EDITOR_TEXTS: Record<Exclude<SelectedEditTypeValue, 'None'>, { title: string; header: string }> = {
  [SelectedEditType.EditName]: {
    title: strings.ProfileScreen.EditName,
    header: strings.ProfileScreen.PorfileNameHeader,
  },
  [SelectedEditType.EditEmail]: {
    title: strings.ProfileScreen.EditEmail,
    header: strings.ProfileScreen.PorfileEmailHeader,
  },
  [SelectedEditType.EditPhoneNumber]: {
    title: strings.ProfileScreen.EditPhoneNumber,
    header: strings.ProfileScreen.PorfilePhoneHeader,
  },
};

export function MyProfile(_props: RootStackScreenProps<'MyProfile'>) {
  useBackHeader();
  const dispatch = useAppDispatch();
  const activeUser = useAppSelector((state) => state.user.activeUser);
  // Used for the address only, and only for users who aren't renters.
  const activeComplex = useAppSelector((state) => state.user.activeComplex);
  const savingImage = useAppSelector((state) => state.user.loadSavingProfileImage);
  const savingName = useAppSelector((state) => state.user.loadSavingDisplayName);
  const savingEmail = useAppSelector((state) => state.user.loadSavingEmail);
  const savingPhone = useAppSelector((state) => state.user.loadSavingPhoneNumber);
  const padding = useHorizontalPadding();

  const [editorVisible, setEditorVisible] = useState(false);
  const [photoVisible, setPhotoVisible] = useState(false);
  // None while the editor is closed; `openEditor` and `closeEditor` keep it in step with
  // `editorVisible`.
  const [editType, setEditType] = useState<SelectedEditTypeValue>(SelectedEditType.None);
  const [editorTitle, setEditorTitle] = useState('');
  const [editorHeader, setEditorHeader] = useState('');
  // Kept while the screen is open: a cancelled editor shows the typed text again.
  const [name, setName] = useState(activeUser.displayName ?? '');
  const [email, setEmail] = useState(activeUser.email ?? '');
  // A missing number starts as an empty text here, while its row shows "/" in that place.
  const [phone, setPhone] = useState(activeUser.phoneNumber ?? '');

  // Leaves the pending text alone, so the editor opens with whatever was last typed for that
  // field, or with the value from mount.
  const openEditor = (type: Exclude<SelectedEditTypeValue, 'None'>) => {
    setEditType(type);
    setEditorTitle(EDITOR_TEXTS[type].title);
    setEditorHeader(EDITOR_TEXTS[type].header);
    setEditorVisible(true);
  };

  // Serves cancel and submit alike. The title and header keep their last texts; the next
  // `openEditor` overwrites them.
  const closeEditor = () => {
    setEditorVisible(false);
    setEditType(SelectedEditType.None);
  };

  // None falls through to the name, so the editor has a text to show when it is closed too.
  const pendingValue =
    editType === SelectedEditType.EditEmail
      ? email
      : editType === SelectedEditType.EditPhoneNumber
        ? phone
        : name;
  // Must branch in the same way as `pendingValue`; if the two differ, typing in one field changes
  // another and the input appears stuck.
  const setPending =
    editType === SelectedEditType.EditEmail
      ? setEmail
      : editType === SelectedEditType.EditPhoneNumber
        ? setPhone
        : setName;

  // Closes the editor first and saves in the background. The state setters take effect in a later
  // render, so the texts read below are still those of the moment of the press. With None nothing
  // is dispatched.
  const submit = () => {
    const type = editType;
    closeEditor();
    if (type === SelectedEditType.EditName) {
      // The name is saved as part of the full record, through a different action for renters than
      // for others. E-mail address and phone number are sent as bare values.
      const record = { ...activeUser, displayName: name };
      void dispatch(
        activeUser.type === RovantaType.Renter
          ? updateProfileDisplayName(record)
          : updateConsultantProfileDisplayName(record),
      );
    } else if (type === SelectedEditType.EditEmail) {
      void dispatch(updateEmail(email));
    } else if (type === SelectedEditType.EditPhoneNumber) {
      void dispatch(updatePhoneNumber(phone));
    }
  };

  // Receives the outcome of both the camera and the library.
  const onPicture = (result: PickerResult) => {
    // Without a user id or picture data nothing is sent and the photo dialog stays open, so
    // another choice can be made.
    if (!activeUser.id || !result.base64) return;
    // The picker delivers the picture as base64 text, while the action is given its raw bytes.
    void dispatch(updateProfileAvatar(activeUser.id, base64ToBytes(result.base64)));
    // Closes as soon as the upload has been started; from then on the spinner in the avatar's
    // place shows the progress.
    setPhotoVisible(false);
  };

  return (
    <View testID="MyProfile" style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: padding }]}>
        <PinkCard title={strings.ProfileScreen.MyProfile}>
          <View style={styles.avatarBlock}>
            {savingImage ? (
              <View style={styles.avatarSpinner}>
                <Loader color={Colors.RVcolorPrimary} />
              </View>
            ) : (
              <RVUserAvatar user={activeUser} size={150} />
            )}
            <RVButton
              testID="MyProfileEditPhoto"
              pureButton
              text={strings.Board.EditProfileImageCaption}
              onPress={() => setPhotoVisible(true)}
              textStyle={styles.photoLabel}
            />
          </View>
          <View style={styles.gap}>
            <ProfileRow
              testID="ProfileNameRow"
              label={strings.ProfileScreen.MyName}
              editLabel={strings.ProfileScreen.EditName}
              value={activeUser.displayName ?? ''}
              saving={savingName}
              onEdit={() => openEditor(SelectedEditType.EditName)}
            />
          </View>
        </PinkCard>
        <WhiteCard style={styles.gap}>
          <ProfileRow
            testID="ProfileEmailRow"
            label={strings.ProfileScreen.MyEmail}
            editLabel={strings.ProfileScreen.EditEmail}
            value={activeUser.email ?? ''}
            saving={savingEmail}
            onEdit={() => openEditor(SelectedEditType.EditEmail)}
          />
          <View style={styles.gap}>
            <ProfileRow
              testID="ProfilePhoneRow"
              label={strings.ProfileScreen.MyNumber}
              editLabel={strings.ProfileScreen.EditPhoneNumber}
              value={activeUser.phoneNumber ? activeUser.phoneNumber : '/'}
              saving={savingPhone}
              onEdit={() => openEditor(SelectedEditType.EditPhoneNumber)}
            />
          </View>
        </WhiteCard>
        <WhiteCard style={styles.gap}>
          <RVText style={styles.label}>{strings.ProfileScreen.MyAdress}</RVText>
          <RVText testID="ProfileAddress" numberOfLines={2} style={styles.value}>
            {profileAddress(activeUser, activeComplex)}
          </RVText>
        </WhiteCard>
      </ScrollView>
      <ModalEditName
        visible={editorVisible}
        type={editType}
        title={editorTitle}
        headerTitle={editorHeader}
        value={pendingValue}
        onChange={setPending}
        setPhoneNumber={setPhone}
        disableSubmit={(text) => disableSubmitFor(editType, text)}
        onSubmit={submit}
        onCancel={closeEditor}
      />
      <ModalEditPhoto
        visible={photoVisible}
        onPressFromCamera={() => onPressLaunchCamera(onPicture)}
        onPressFromFolder={() => onPressLaunchLibary(onPicture)}
        onCancel={() => setPhotoVisible(false)}
      />
    </View>
  );
}

/**
 * `avatarSpinner` has the same 150 as the avatar's `size`, so the content below doesn't move when
 * one replaces the other. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, ...globalStyles.Background },
  content: { paddingTop: 20, paddingBottom: 50 },
  avatarBlock: { alignItems: 'center' },
  avatarSpinner: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  photoLabel: { ...Fonts.Regular, color: Colors.RVcolorPrimary, textDecorationLine: 'none' },
  gap: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { flex: 1, marginRight: 10 },
  label: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack },
  value: { ...Fonts.Large, color: Colors.RVNewBlack, marginTop: 5 },
});
