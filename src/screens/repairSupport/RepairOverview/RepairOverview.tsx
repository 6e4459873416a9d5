/*
 * Ends the wizard: it sums up the choices carried in the route params, lets photos be removed and
 * posts the request. The choices become the same four fields as in the single-page repair form
 * through overviewFields, and buildRepairForm turns them and the photos into the multipart body.
 * An accepted answer sets sent, which shows the thank-you; closing that returns to the tabs.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useScreenRequest } from '../../../navigation/screenRequest';
import type { RootStackScreenProps } from '../../../navigation/types';
import { userService } from '../../../services/userService';
import { Colors } from '../../../shared/colors';
import { CircleButton } from '../../../shared/components/CircleButton';
import { RVButton } from '../../../shared/components/RVButton';
import { RVText } from '../../../shared/components/RVText';
import { ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { Fonts } from '../../../shared/fonts';
import { getRenterAddress } from '../../../shared/helpers';
import { strings } from '../../../shared/strings';
import { useAppSelector } from '../../../store/hooks';
import artIcon from '../../../shared/assets/icons/art.png';
import { buildRepairForm, isAccepted } from '../../repair/shared/repairForm';
import { RepairSuccess } from '../RepairSuccess';
import { overviewFields } from '../shared/overviewRequest';
import {
  chosen,
  type CategoryNode,
  type DefectNode,
  type ElementNode,
  type LocationNode,
} from '../shared/params';
import { PhotoThumbs, repairStyles, StepPage, useRepairHeader, withoutIndex } from '../shared/RepairStep';

export function RepairOverview({ navigation, route }: RootStackScreenProps<'RepairOverview'>) {
  useRepairHeader('100%');
  const user = useAppSelector((state) => state.user.activeUser);
  const { media } = route.params;
  // Each param is read as the node type of the tree level it was picked from: location, category,
  // element, defect. Exchanging two of them would mix up the summary and the request.
  const choice = {
    location: chosen<LocationNode>(route.params.location),
    category: chosen<CategoryNode>(route.params.category),
    subCategory: chosen<ElementNode>(route.params.subCategory),
    defect: chosen<DefectNode>(route.params.defect),
  };
  // media is only the starting value. Removing a photo here leaves the photo step's list as it
  // was, and an overview opened anew starts from that list again.
  const [photos, setPhotos] = useState(media);
  const [sent, setSent] = useState(false);
  const { busy: sending, run } = useScreenRequest();

  // Shown as sent only once the server has taken it; a failure keeps the overview for another try.
  // Back and forth to the overview with the same choice joins the request already made.
  const send = () => {
    // For Keuken, Elektra en verlichting, Stopcontact and Overig, the room is "Keuken", the issue
    // "Elektra en verlichting - Stopcontact - Overig" and the description "Stopcontact".
    const fields = overviewFields(getRenterAddress(user), choice);
    // The form is built inside the run, so each attempt gets fresh file names: the send time plus
    // the photo's index, which keeps two photos of one request apart. The intent therefore holds
    // the plain fields and photo addresses, which do not change with the time.
    void run(async () => userService.requestRepair(await buildRepairForm(fields, photos)), {
      accepted: isAccepted,
      // An empty answer leaves sent false, so the overview stays.
      then: (answer) => setSent(isAccepted(answer)),
      intent: { key: 'repairSupport', form: { fields, photos } },
    });
  };

  // The label is also the React key of its row, so labels have to be unique. The defect has no row
  // of its own, though it is sent as part of the issue. A missing first or last name becomes empty
  // text instead of "undefined".
  const lines = [
    ['Aanvrager', `${user.firstName ?? ''} ${user.lastName ?? ''}`],
    ['Locatie', choice.location.name],
    ['Locatiedeetails', choice.category.name],
    ['Toelichting', choice.subCategory.name],
  ];
  return (
    <StepPage testID="RepairOverview">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <ScreenTitle style={[repairStyles.title, styles.title]}>
            {strings.ProfileScreen.ContractTermination.Summary}
          </ScreenTitle>
          <CircleButton iconUri={artIcon} accessibilityLabel="Bewerken" />
        </View>
        {lines.map(([label, value]) => (
          <View key={label} style={styles.line}>
            <RVText style={styles.label}>{label}</RVText>
            <RVText style={styles.value}>{value}</RVText>
          </View>
        ))}
        <PhotoThumbs photos={photos} onRemove={(index) => setPhotos((list) => withoutIndex(list, index))} />
      </ScrollView>
      <RVButton
        text={strings.Buttons.Send}
        loading={sending}
        onPress={send}
        style={styles.send}
        testID="RepairOverviewSend"
      />
      <RepairSuccess visible={sent} onDone={() => navigation.popTo('TabNavigation')} />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  line: { marginBottom: 12 },
  label: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack },
  value: { ...Fonts.Large, color: Colors.RVNewBlack },
  send: { width: '100%', backgroundColor: Colors.RVNewGreenFill, marginTop: 15 },
});
