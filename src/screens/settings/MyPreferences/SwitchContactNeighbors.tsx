/*
 * Fills the shared preference block with the texts for neighbour contact. It keeps no state: the
 * caller passes the choice in and must change `value` itself after `onChange`. While the choice is
 * off, the list of losses is mounted below the row; switching on removes it at once, without an
 * animation.
 */
import { StyleSheet } from 'react-native';
import { strings } from '../../../shared/strings';
import { PreferenceSwitch } from './PreferenceSwitch';
import { RVContactNeighborsDescriptions } from './RVContactNeighborsDescriptions';

export interface SwitchContactNeighborsProps {
  value: boolean;
  loading: boolean;
  size: number;
  onChange: () => void;
}

export function SwitchContactNeighbors({ value, loading, size, onChange }: SwitchContactNeighborsProps) {
  return (
    <PreferenceSwitch
      testID="SwitchContactNeighbors"
      toggleTestID="OptInToggle"
      title={strings.Board.ProfileInfoHeaderOptinName}
      stateText={
        value
          ? strings.Authentication.AuthenticationCommunitySwitchTitleYes
          : strings.Authentication.AuthenticationCommunitySwitchTitleNo
      }
      value={value}
      loading={loading}
      size={size}
      onChange={onChange}
      style={styles.block}
    >
      {!value ? <RVContactNeighborsDescriptions value={false} /> : null}
    </PreferenceSwitch>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 20 },
});
