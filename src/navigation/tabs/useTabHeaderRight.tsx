import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { HeaderRight } from './HeaderRight';

/**
 * For tab screens: each time the screen gains focus, puts `HeaderRight` with this action into the
 * header of the `TabNavigation` route. Pass a stable action (useCallback); null places nothing, and
 * the part placed last stays.
 */
export function useTabHeaderRight(onPress: (() => void) | null, accessibilityLabel?: string): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (onPress === null) return;
      navigation.getParent()?.setOptions({
        headerRight: () => <HeaderRight onPress={onPress} accessibilityLabel={accessibilityLabel} />,
      });
    }, [navigation, onPress, accessibilityLabel]),
  );
}
