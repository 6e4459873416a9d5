/*
 * Draws the repair report form: a warning with an optional call button, the address, three
 * required text fields, an optional photo and the send button. The caller owns the texts, the
 * photo and the loading state and receives each change through a callback. The component itself
 * keeps just one flag, whether an incomplete send has been tried, and everything else is worked
 * out again on each render. A press on send either hands over to the caller's onNext or turns on
 * the field marks.
 */
import { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Colors } from '../../../shared/colors';
import { CircleButton } from '../../../shared/components/CircleButton';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { RVTextInput, type RVTextInputProps } from '../../../shared/components/RVTextInput';
import { isTablet } from '../../../shared/device';
import { Fonts } from '../../../shared/fonts';
import type { PickerResult } from '../../../shared/helpers/pickers';
import { onPressLaunchCamera, onPressLaunchLibary } from '../../../shared/helpers/pickers';
import { strings } from '../../../shared/strings';
import closeIcon from '../../../shared/assets/icons/close.png';
import dangerIcon from '../../../shared/assets/icons/danger.png';
import libraryIcon from '../../../shared/assets/icons/library.png';
import phoneIcon from '../../../shared/assets/icons/phone.png';
import photoIcon from '../../../shared/assets/icons/photo.png';
import { MAX_DESCRIPTION } from '../shared/repairForm';

/**
 * Texts, address and photo use the empty string for "nothing", and the form compares with exactly
 * that. A caller that passes undefined instead would have the field counted as filled.
 */
export interface RepairRequestProps {
  firstInput: string;
  secondInput: string;
  descriptionInput: string;
  /**
   * Shown in the counter as given and not derived from descriptionInput, so the caller has to
   * update both together.
   */
  textLength: number;
  loading: boolean;
  address: string;
  /**
   * Empty shows the two photo buttons; any other value shows the preview with its remove button
   * instead.
   */
  uploadedImage: string;
  hasSIM: boolean;
  /** The complex's number; the call button shows with a carrier and a number. */
  phoneNumber: string;
  onChangeFirstInput: (text: string) => void;
  onChangeSecondInput: (text: string) => void;
  onChangeDescriptionInput: (text: string) => void;
  /**
   * Both photo callbacks get the picker's result unchanged. Nothing is stored here, so the preview
   * appears only once the caller passes the address back in uploadedImage.
   */
  onSuccessPhotoChoose: (result: PickerResult) => void;
  onSuccessLibaryPhotoChoose: (result: PickerResult) => void;
  removeImage: () => void;
  /**
   * Called only when all three texts are non-empty. The photo is not part of that condition.
   */
  onNext: () => void;
  onCall: () => void;
}

/**
 * The innerRef prop can take more than one form. This picks the ref object, the form with a
 * current property, and takes the type of what it holds, so the refs below match the input without
 * naming its class.
 */
type FieldInstance = Extract<NonNullable<RVTextInputProps['innerRef']>, { current: unknown }>['current'];

const R = strings.WoningScreen.RepairScreen;
const E = strings.ErrorInputs;
/**
 * Shared by the camera and the library button, so both sources are asked for the same quality and
 * maximum size.
 */
const PHOTO_OPTIONS = { quality: 1, maxWidth: 2048, maxHeight: 2048 };

/** The preview address: on iOS without its first "file://". */
export const previewUri = (uri: string) => (Platform.OS === 'ios' ? uri.replace('file://', '') : uri);

export function RepairRequest(props: RepairRequestProps) {
  // Becomes true at the first incomplete send and is not reset here, so the marks stay on and
  // follow the typing from then on.
  const [submitted, setSubmitted] = useState(false);
  // These two refs let the keyboard's next key move from the first field to the second and on to
  // the description.
  const issueRef = useRef<FieldInstance>(null);
  const descriptionRef = useRef<FieldInstance>(null);
  const fields = [props.firstInput, props.secondInput, props.descriptionInput];
  // Blanks are not trimmed, so a single space counts as filled.
  const complete = fields.every((text) => text !== '');
  // Gives a field its status and error text. Before an incomplete send the status is undefined, so
  // an untouched form shows no errors. Afterwards "" gives error and "Keuken" gives success, and
  // typing the first character switches one to the other on the next render.
  const look = (text: string, error: string) => ({
    status: submitted ? (text !== '' ? ('success' as const) : ('error' as const)) : undefined,
    errorText: error,
  });
  // An incomplete press only sets the flag, which also disables the button through submitted &&
  // !complete. Filling the last field makes complete true again, so the next press reaches onNext;
  // clearing a field disables the button once more.
  const send = () => {
    if (complete) props.onNext();
    else setSubmitted(true);
  };

  // The call button needs both a SIM and a phone number, since either one alone cannot place a
  // call. The first two fields set blurOnSubmit to false so the keyboard stays up while focus
  // moves on. The description is capped at MAX_DESCRIPTION, and the counter turns red when the
  // length reaches that limit, not only beyond it. The photo area shows either the buttons or the
  // preview, so a chosen photo has to be removed before another can be picked.
  return (
    <View>
      <RVText style={styles.intro}>{R.RepairDescriptionHeader}</RVText>
      <View style={styles.warning}>
        <View style={styles.warningHead}>
          <Image source={dangerIcon} style={styles.warningIcon} aria-hidden />
          <RVText style={styles.warningTitle}>{R.WarningTitle}</RVText>
        </View>
        <RVText style={styles.warningText}>{R.WarningSubTitle}</RVText>
        {props.hasSIM && props.phoneNumber !== '' ? (
          <RVButton
            text={strings.Buttons.Call}
            iconPath={phoneIcon}
            onPress={props.onCall}
            style={styles.call}
            testID="RepairCall"
          />
        ) : null}
      </View>
      <RVText style={styles.heading}>{R.RepairSecondHeader}</RVText>
      <RVText style={styles.text}>{props.address}</RVText>
      <RVTextInput
        value={props.firstInput}
        onChange={props.onChangeFirstInput}
        placeholder={R.FirstInputInfo}
        autoCapitalize="sentences"
        autoFocus
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmit={() => issueRef.current?.focus()}
        style={styles.field}
        {...look(props.firstInput, E.RuimteRequired)}
      />
      <RVTextInput
        innerRef={issueRef}
        value={props.secondInput}
        onChange={props.onChangeSecondInput}
        placeholder={R.SecondInputInfo}
        autoCapitalize="sentences"
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmit={() => descriptionRef.current?.focus()}
        style={styles.field}
        {...look(props.secondInput, E.KapotRequired)}
      />
      <RVTextInput
        innerRef={descriptionRef}
        value={props.descriptionInput}
        onChange={props.onChangeDescriptionInput}
        placeholder={R.ThirdInputInfo}
        autoCapitalize="sentences"
        multiline
        textAlignVertical="top"
        maxLength={MAX_DESCRIPTION}
        style={[styles.field, styles.description]}
        testID="RepairDescription"
        {...look(props.descriptionInput, E.KapotDescRequired)}
      />
      <RVText
        testID="RepairCounter"
        style={[
          styles.counter,
          { color: props.textLength < MAX_DESCRIPTION ? Colors.RVgrey_regularText : Colors.RVRed },
        ]}
      >
        {`${props.textLength}/${MAX_DESCRIPTION}`}
      </RVText>
      {props.uploadedImage === '' ? (
        <View>
          <RVText style={styles.heading}>{R.PhotoTitle}</RVText>
          <RVText style={styles.text}>{R.PhotoInfo}</RVText>
          <View style={styles.photoButtons}>
            <RVButton
              text={R.ChoosePhoto}
              iconPath={libraryIcon}
              onPress={() => onPressLaunchLibary(props.onSuccessLibaryPhotoChoose, PHOTO_OPTIONS)}
              style={styles.photoButton}
            />
            <RVButton
              text={R.TakePhoto}
              iconPath={photoIcon}
              onPress={() => onPressLaunchCamera(props.onSuccessPhotoChoose, PHOTO_OPTIONS)}
              style={styles.photoButton}
            />
          </View>
        </View>
      ) : (
        <View style={styles.preview} testID="RepairPhoto">
          <Image
            source={{ uri: previewUri(props.uploadedImage) }}
            style={styles.previewImage}
            accessibilityLabel={R.PhotoTitle}
          />
          <CircleButton
            iconUri={closeIcon}
            accessibilityLabel="Foto verwijderen"
            onPress={props.removeImage}
            containerStyle={styles.remove}
            style={styles.removeCircle}
            iconStyle={styles.removeIcon}
          />
        </View>
      )}
      <RVButton
        text={R.Verzenden}
        loading={props.loading}
        disabled={submitted && !complete}
        onPress={send}
        style={styles.send}
        testID="RepairSend"
      />
    </View>
  );
}

/**
 * Some values depend on each other. Two photo buttons of 48% leave a 4% gap between them, so they
 * stay on one row. The counter's margin of -6 takes back half of the 12 below the description,
 * leaving 6. The remove button is placed 10 outside the corner of the 120 by 120 preview, so the
 * box and the image should keep the same size. The send button's width is chosen once, when the
 * module loads.
 */
const styles = StyleSheet.create({
  intro: { ...Fonts.Large, color: Colors.RVNewBlack, marginBottom: 15 },
  warning: { backgroundColor: Colors.RVNewRed, borderRadius: 12, padding: 15, marginBottom: 20 },
  warningHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  warningIcon: { width: 22, height: 22, tintColor: Colors.RVwhite_secondary, marginRight: 8 },
  warningTitle: { ...Fonts.ExtraLargeBold, color: Colors.RVwhite_secondary },
  warningText: { ...Fonts.Large, color: Colors.RVwhite_secondary },
  call: { alignSelf: 'flex-end', marginTop: 10, width: 140 },
  heading: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack, marginTop: 10, marginBottom: 6 },
  text: { ...Fonts.Large, color: Colors.RVNewBlack, marginBottom: 12 },
  field: { marginBottom: 12 },
  description: { height: 120 },
  counter: { ...Fonts.Small, alignSelf: 'flex-end', marginTop: -6, marginBottom: 10 },
  photoButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  photoButton: { width: '48%' },
  preview: { width: 120, height: 120, marginVertical: 10 },
  previewImage: {
    width: 120,
    height: 120,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.RVNewGrayLight,
  },
  remove: { position: 'absolute', top: -10, right: -10 },
  removeCircle: { backgroundColor: Colors.RVNewRed, width: 28, height: 28 },
  removeIcon: { width: 12, height: 12, tintColor: Colors.RVwhite_secondary },
  send: { width: isTablet ? 350 : '100%', alignSelf: 'center', marginTop: 20 },
});
