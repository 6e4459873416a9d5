/*
 * Asks what kind of board item to create: the active user's type decides which kinds are offered,
 * and the picked kind decides the next step. An activity goes through the subcategory step, while
 * the other kinds go straight to the description step with params that switch its parts on or off.
 * The eventBody begun here travels on in the route params.
 */
import { useAppSelector } from '../../../store/hooks';
import type { RootStackScreenProps } from '../../../navigation/types';
import { RVTRenterEventType, RovantaConsultantEventType } from '../../../services/types/board';
import { RovantaType } from '../../../shared/enums';
import { strings } from '../../../shared/strings';
import { ChoiceBox } from '../shared/ChoiceBox';
import { WizardIcons } from '../shared/icons';
import { useStepProgress, WizardStep } from '../shared/WizardStep';

/**
 * icon is a key of WizardIcons. The lookup below asserts that it exists, so the compiler does not
 * catch a misspelt name.
 */
type Choice = { label: string; value: string; icon: string };

const RENTER_CHOICES: Choice[] = [
  { label: strings.Board.EventActivityCategoryLabel, value: RVTRenterEventType.Activity, icon: 'coffee' },
  { label: strings.Board.EventSearchCategoryLabel, value: RVTRenterEventType.Help, icon: 'search' },
  { label: strings.Board.EventOfferCategoryLabel, value: RVTRenterEventType.Offer, icon: 'offer' },
];

const CONSULTANT_CHOICES: Choice[] = [
  {
    label: strings.Board.EventMessageCategoryLabel,
    value: RovantaConsultantEventType.Message,
    icon: 'campaign',
  },
  {
    label: strings.Board.EventMaintenanceCategorySeparatedLabel,
    value: RovantaConsultantEventType.Maintenance,
    icon: 'handyman',
  },
];

export function EventCategoryScreen({ navigation }: RootStackScreenProps<'EventCategoryScreen'>) {
  const user = useAppSelector((state) => state.user.activeUser);
  useStepProgress('18%');
  // Any type other than Renter gets the consultant's kinds, also when the type is not set.
  const choices = user.type === RovantaType.Renter ? RENTER_CHOICES : CONSULTANT_CHOICES;

  const choose = (value: string) => {
    switch (value) {
      case RVTRenterEventType.Activity:
        navigation.navigate('EventSubCategoryScreen', { eventBody: { category: value } });
        return;
      case RovantaConsultantEventType.Message:
      case RovantaConsultantEventType.Maintenance:
        // A notice gets a fixed title, so the title field is switched off, and its subCategory
        // simply repeats the category.
        navigation.navigate('EventDescriptionScreen', {
          showTitle: false,
          showNotificationToggle: true,
          eventBody: {
            title:
              value === RovantaConsultantEventType.Message
                ? strings.Board.EventMessageCategoryLabel
                : strings.Board.EventMaintenanceCategoryLabel,
            category: value,
            subCategory: value,
          },
        });
        return;
      default:
        // Help and Offer arrive here, as would a kind added to the lists without a case of its
        // own. No subCategory is set on this path.
        navigation.navigate('EventDescriptionScreen', {
          showImagePicker: true,
          eventBody: { category: value },
        });
    }
  };

  return (
    <WizardStep title={strings.Board.CategoryTitle} testID="EventCategoryScreen">
      {choices.map((choice) => (
        <ChoiceBox
          key={choice.value}
          label={choice.label}
          icon={WizardIcons[choice.icon]!}
          onPress={() => choose(choice.value)}
          testID={`category-${choice.value}`}
        />
      ))}
    </WizardStep>
  );
}
