/*
 * Lists the chapters found in the route params as large buttons under a heading. The heading is
 * the label of the section chosen on the page before, while the chapters come from the same
 * params. Pressing a button opens CategoryOverview for that chapter.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { useHorizontalPadding } from '../../../shared/globalStyles';
import maintenanceIcon from '../../../shared/assets/icons/settings/maintence.png';
import { ChoiceBox } from '../../board/shared/ChoiceBox';
import type { Chapter } from '../shared/chapters';
import { HandbookPage, handbookStyles, useAvatarHeader } from '../shared/HandbookPage';

export function ListCategories({ navigation, route }: RootStackScreenProps<'ListCategories'>) {
  useAvatarHeader();
  const padding = useHorizontalPadding();
  const { data } = route.params;
  // The cast is not checked at run time. Each chapter's id becomes its list key, so ids must be
  // unique within the list. Navigation spreads data and adds item, which means the label and the
  // full chapter list travel along with the pressed chapter.
  const chapters = data.categories as Chapter[];
  return (
    <HandbookPage testID="ListCategories">
      <FlatList
        data={chapters}
        keyExtractor={(chapter) => String(chapter.id)}
        contentContainerStyle={{ paddingHorizontal: padding, paddingBottom: 30 }}
        ListHeaderComponent={<ScreenTitle style={handbookStyles.title}>{data.label}</ScreenTitle>}
        renderItem={({ item }) => (
          <ChoiceBox
            vertical
            label={item.name}
            icon={maintenanceIcon}
            numberOfLines={2}
            onPress={() => navigation.navigate('CategoryOverview', { ...data, item })}
            style={styles.card}
            testID="HandbookChapter"
          />
        )}
      />
    </HandbookPage>
  );
}

const styles = StyleSheet.create({
  card: { height: 100, marginBottom: 15 },
});
