import { StyleSheet, View } from 'react-native';
import { RVText } from '../../../shared/components/RVText';

export function LaunchScreen() {
  return (
    <View style={styles.container} testID="launch-screen">
      <RVText>Rovanta</RVText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
