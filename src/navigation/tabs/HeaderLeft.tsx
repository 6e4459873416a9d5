import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Colors } from '../../shared/colors';
import { RVText } from '../../shared/components/RVText';
import { isTablet } from '../../shared/device';
import { RovantaType } from '../../shared/enums';
import { Fonts } from '../../shared/fonts';
import { useAppSelector } from '../../store/hooks';
import { focusedTab, type HostRoute } from './focusedTab';
import { Routes } from './Routes';
import { getHeaderTitle, getHeaderTitleColor } from './tabTexts';

const SIDE = isTablet ? 40 : 20;
// The widest right part (the avatar, 50) with its margin, and a gap of 20 before it.
const RIGHT_RESERVE = SIDE + 50 + 20;
// Poppins' own line height is about 1.5 times its size; a title with the complex name under it would
// not fit the header's height with it.
const TITLE_LINE = 1.15;
const SUBTITLE_LINE = 1.3;

/** The share of its size a title of `naturalWidth` may take so it ends before the right part. */
export function titleScale(naturalWidth: number, windowWidth: number): number {
  const room = windowWidth - SIDE - RIGHT_RESERVE;
  if (naturalWidth <= room || naturalWidth <= 0) return 1;
  return Math.max(0.75, room / naturalWidth);
}

/** The tab header's coloured title; on `Board` the complex's name under it. */
export function HeaderLeft({ route }: { route: HostRoute }) {
  const activeUser = useAppSelector((state) => state.user.activeUser);
  const activeComplex = useAppSelector((state) => state.user.activeComplex);
  const { width: windowWidth } = useWindowDimensions();
  const [scale, setScale] = useState(1);
  const consultant = activeUser.type === RovantaType.Consultant;
  const onBoard = focusedTab(route) === Routes.Board;
  const complexName = activeComplex ? activeComplex.name : activeUser.rentalUnit?.complex?.name;
  const size = Fonts.Header.fontSize * scale;

  // A long title ("Mijn gesprekken" on a narrow phone) shrinks just enough to keep clear of the "+".
  const onTitleLayout = (event: LayoutChangeEvent) => {
    const natural = event.nativeEvent.layout.width / scale;
    const next = titleScale(natural, windowWidth);
    if (Math.abs(next - scale) > 0.005) setScale(next);
  };

  return (
    <View style={[styles.block, { marginLeft: SIDE }]}>
      <View onLayout={onTitleLayout} style={styles.titleBox}>
        <RVText
          testID="tab-header-title"
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            Fonts.Header,
            { color: getHeaderTitleColor(route), fontSize: size, lineHeight: Math.round(size * TITLE_LINE) },
          ]}
        >
          {getHeaderTitle(route, consultant)}
        </RVText>
      </View>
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
  // Sized by its text, so its width is the title's own.
  titleBox: { alignSelf: 'flex-start' },
  subtitle: {
    color: Colors.RVblack,
    lineHeight: Math.round(Fonts.ExtraLarge.fontSize * SUBTITLE_LINE),
  },
});
