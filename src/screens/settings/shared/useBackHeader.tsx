/*
 * Sets the navigation header of the calling screen from inside that screen. It reads the
 * navigation object and the top inset, then hands over a complete set of header options, again
 * whenever one of the two changes.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CircleButton } from '../../../shared/components/CircleButton';
import { AppConstants } from '../../../shared/constants';
import { globalStyles } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import leftArrow from '../../../shared/assets/icons/left-arrow.png';

/** The header of the screens opened from the hub: "Terug" at the left, no title, nothing at the right. */
export function useBackHeader(): void {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // A layout effect runs before the screen is painted, so the default header does not flash first.
  // `top` is a dependency because the explicit height includes the inset: an inset of 40 makes the
  // header 40 taller than `headerHeight`.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: '',
      headerTitle: () => null,
      headerLeft: () => (
        <CircleButton
          testID="BackHeaderButton"
          iconUri={leftArrow}
          text={strings.Board.DetailsToolbarTitle}
          containerStyle={styles.back}
          onPress={() => navigation.goBack()}
        />
      ),
      headerRight: () => null,
      headerStyle: [
        globalStyles.Header,
        {
          elevation: 0,
          shadowOpacity: 0,
          borderBottomWidth: 0,
          height: AppConstants.styles.headerHeight + top,
        },
      ],
    });
  }, [navigation, top]);
}

const styles = StyleSheet.create({
  back: { marginLeft: 20 },
});
