import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../shared/colors';
import Loader from '../../../shared/components/Loader';
import { RVText } from '../../../shared/components/RVText';
import { ToggleButton } from '../../../shared/components/ToggleButton';
import { Fonts } from '../../../shared/fonts';
import { strings } from '../../../shared/strings';
import { RVContactNeighborsDescriptions } from './RVContactNeighborsDescriptions';

export interface SwitchContactNeighborsProps {
  value: boolean;
  loading: boolean;
  size: number;
  onChange: () => void;
}

export function SwitchContactNeighbors({ value, loading, size, onChange }: SwitchContactNeighborsProps) {
  const stateText = value
    ? strings.Authentication.AuthenticationCommunitySwitchTitleYes
    : strings.Authentication.AuthenticationCommunitySwitchTitleNo;
  return (
    <View testID="SwitchContactNeighbors" style={styles.block}>
      <RVText style={styles.title}>{strings.Board.ProfileInfoHeaderOptinName}</RVText>
      <View style={styles.row}>
        <RVText style={styles.state}>{stateText}</RVText>
        <View style={styles.control}>
          {loading ? (
            <Loader size={35} color={Colors.RVcolorPrimary} testID="SwitchContactNeighborsLoader" />
          ) : (
            <ToggleButton
              testID="OptInToggle"
              accessibilityLabel={strings.Board.ProfileInfoHeaderOptinName}
              value={value}
              width={size}
              onPress={onChange}
            />
          )}
        </View>
      </View>
      {!value ? <RVContactNeighborsDescriptions value={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 20 },
  title: { ...Fonts.ExtraLarge, color: Colors.RVgrey_dark },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  state: { ...Fonts.ExtraLargeBold, color: Colors.RVNewBlack, flex: 1, marginRight: 10 },
  control: { width: 100, alignItems: 'flex-end', justifyContent: 'center', minHeight: 50 },
});
