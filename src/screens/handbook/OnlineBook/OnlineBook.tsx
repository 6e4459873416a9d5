/*
 * Offers the handbook's sections as a wrapping grid of tiles, under the page heading and the
 * user's avatar. Pressing a tile opens ListCategories with the built-in handbook and that
 * section's title as label. The sections share one set of chapters, so the choice changes the next
 * page's heading but not its list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { useHorizontalPadding } from '../../../shared/globalStyles';
import buildingIcon from '../../../shared/assets/icons/building.png';
import homeIcon from '../../../shared/assets/icons/home.png';
import mapIcon from '../../../shared/assets/icons/map.png';
import volunteerIcon from '../../../shared/assets/icons/volunteer.png';
import { SettingsItem } from '../../settings/SettingsItem';
import { handbook } from '../shared/chapters';
import { HandbookPage, handbookStyles, useAvatarHeader } from '../shared/HandbookPage';

/**
 * A title serves as the tile's text, its React key and the label of the next page, so two sections
 * must not have the same title.
 */
const SECTIONS = [
  { title: 'Complex', icon: buildingIcon },
  { title: 'Wooning', icon: homeIcon },
  { title: 'Schoonmaak', icon: volunteerIcon },
  { title: 'Vorzieningen', icon: mapIcon },
];

/**
 * The handbook is copied by spreading before the label is added, which leaves the shared object
 * untouched. For 'Complex' the params become data with the six categories and label 'Complex'.
 */
export function OnlineBook({ navigation }: RootStackScreenProps<'OnlineBook'>) {
  useAvatarHeader();
  const padding = useHorizontalPadding();
  return (
    <HandbookPage testID="OnlineBook">
      <ScrollView contentContainerStyle={{ paddingHorizontal: padding, paddingBottom: 30 }}>
        <ScreenTitle style={handbookStyles.title}>Complexboekje</ScreenTitle>
        <View style={styles.grid}>
          {SECTIONS.map((section) => (
            <SettingsItem
              key={section.title}
              uri={section.icon}
              title={section.title}
              onPress={() =>
                navigation.navigate('ListCategories', { data: { ...handbook, label: section.title } })
              }
            />
          ))}
        </View>
      </ScrollView>
    </HandbookPage>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
