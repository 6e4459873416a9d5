/*
 * First step of the agenda wizard: picks the category and moves straight on to the description
 * step. Each tile starts a new `eventBody` holding only its category, which the later steps extend
 * by spreading it. When a series is being edited, its event and cancel callback are handed on
 * unchanged.
 */
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import type { AgendaCategory } from '../../../services/types/agenda';
import { Colors } from '../../../shared/colors';
import { RVText } from '../../../shared/components/RVText';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';
import { strings } from '../../../shared/strings';
import { wizardStyles } from '../wizardStyles';
import { MaterialIcons } from '../../../shared/icons';

const { CreateEvent } = strings.AgendaScreen;
/**
 * `value` goes into the request body and the test id; `label` is both the text shown and the name
 * read by screen readers.
 */
const TILES: { value: AgendaCategory; label: string; icon: 'local-cafe' | 'support-agent' }[] = [
  { value: 'activity', label: CreateEvent.CategoryActivityLabel, icon: 'local-cafe' },
  { value: 'spreekur', label: CreateEvent.CategoryConsultationHoursLabel, icon: 'support-agent' },
];

export function EventCategoryScreen({
  navigation,
  route,
}: RootStackScreenProps<'AgendaEventCategoryScreen'>) {
  const padding = useHorizontalPadding();
  // A layout effect sets the progress before the screen is painted. `setParams` merges into the
  // existing params, so an `event` and callback passed to this route are still there when a tile
  // is tapped.
  useLayoutEffect(() => {
    navigation.setParams({ progress: '25%' });
  }, [navigation]);

  // There is no separate Next button: the tap is the choice. Params are read with `?.` because the
  // agenda's header button opens this screen without any; `event` is then undefined and the next
  // steps begin empty.
  const choose = (category: AgendaCategory) =>
    navigation.navigate('AgendaEventDescriptionScreen', {
      eventBody: { category },
      event: route.params?.event,
      onCancelAgendaEventSuccess: route.params?.onCancelAgendaEventSuccess,
    });

  return (
    <MainRegion testID="AgendaEventCategoryScreen" style={wizardStyles.screen}>
      <ScrollView
        style={wizardStyles.screen}
        contentContainerStyle={[wizardStyles.content, { paddingHorizontal: padding }]}
      >
        <ScreenTitle style={wizardStyles.heading}>{CreateEvent.CategoryHeader}</ScreenTitle>
        {TILES.map((tile) => (
          <Pressable
            key={tile.value}
            testID={`AgendaCategory-${tile.value}`}
            role="button"
            accessibilityLabel={tile.label}
            onPress={() => choose(tile.value)}
            style={({ pressed }) => [styles.tile, globalStyles.Shadow, pressed && styles.pressed]}
          >
            {({ pressed }) => (
              <>
                <MaterialIcons
                  name={tile.icon}
                  size={48}
                  color={pressed ? Colors.RVwhite_secondary : Colors.RVNewOrange}
                />
                <RVText style={[styles.label, pressed && styles.pressedLabel]}>{tile.label}</RVText>
              </>
            )}
          </Pressable>
        ))}
      </ScrollView>
    </MainRegion>
  );
}

/**
 * The pressed styles come last in their style arrays so that their colours win over the base ones.
 */
const styles = StyleSheet.create({
  tile: {
    height: 150,
    borderRadius: 16,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.RVwhite_secondary,
  },
  pressed: { backgroundColor: Colors.RVNewOrangeFill },
  label: { ...Fonts.Header4, color: Colors.RVNewBlack, marginTop: 8 },
  pressedLabel: { color: Colors.RVwhite_secondary },
});
