import { StyleSheet, View } from 'react-native';
import { Colors } from '../../shared/colors';
import { RVText } from '../../shared/components/RVText';
import { isTablet } from '../../shared/device';
import { RovantaType } from '../../shared/enums';
import { Fonts } from '../../shared/fonts';
import { useAppSelector } from '../../store/hooks';
import { focusedTab, type HostRoute } from './focusedTab';
import { Routes } from './Routes';
import { getHeaderTitle, getHeaderTitleColor } from './tabTexts';

/** The tab header's coloured title; on `Board` the complex's name under it. */
export function HeaderLeft({ route }: { route: HostRoute }) {
  const activeUser = useAppSelector((state) => state.user.activeUser);
  const activeComplex = useAppSelector((state) => state.user.activeComplex);
  const consultant = activeUser.type === RovantaType.Consultant;
  const onBoard = focusedTab(route) === Routes.Board;
  const complexName = activeComplex ? activeComplex.name : activeUser.rentalUnit?.complex?.name;
  return (
    <View style={[styles.block, { marginLeft: isTablet ? 40 : 20 }]}>
      <RVText
        testID="tab-header-title"
        accessibilityRole="header"
        style={[Fonts.Header, { color: getHeaderTitleColor(route) }]}
      >
        {getHeaderTitle(route, consultant)}
      </RVText>
      {onBoard ? (
        <RVText testID="tab-header-subtitle" numberOfLines={1} style={[Fonts.ExtraLarge, styles.subtitle]}>
          {complexName ?? ''}
        </RVText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { justifyContent: 'center' },
  subtitle: { color: Colors.RVblack },
});
