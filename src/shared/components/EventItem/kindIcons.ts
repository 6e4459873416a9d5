// The kind icon of a board item: an activity's by its subcategory, every other item's by its category.
import type { ImageSourcePropType } from 'react-native';
import coffee from '../../assets/icons/board/coffee.png';
import kitchen from '../../assets/icons/board/kitchen.png';
import walk from '../../assets/icons/board/walk.png';
import cup from '../../assets/icons/board/cup.png';
import mask from '../../assets/icons/board/mask.png';
import question from '../../assets/icons/board/question.png';
import offer from '../../assets/icons/board/offer.png';
import campaign from '../../assets/icons/board/campaign.png';
import handyman from '../../assets/icons/board/handyman.png';
import search from '../../assets/icons/board/search.png';

/**
 * The keys double as the icon names, so BY_SUBCATEGORY and BY_CATEGORY can only point at an icon
 * listed here.
 */
export const BoardIcons = { coffee, kitchen, walk, cup, mask, question, offer, campaign, handyman, search };
export type BoardIconName = keyof typeof BoardIcons;

/**
 * Keyed by plain string, so the compiler accepts a key that has no entry; kindIconName supplies
 * the fallback for such a miss.
 */
const BY_SUBCATEGORY: Record<string, BoardIconName> = {
  drink: 'coffee',
  food: 'kitchen',
  exercise: 'walk',
  game: 'cup',
  evening_program: 'mask',
  other: 'question',
};

const BY_CATEGORY: Record<string, BoardIconName> = {
  offer: 'offer',
  message: 'campaign',
  maintenance: 'handyman',
};

/**
 * For example, activity with game gives cup, activity with an unknown subcategory gives coffee,
 * and help, which has no entry in BY_CATEGORY, gives search.
 */
export function kindIconName(category?: string, subCategory?: string): BoardIconName {
  if (category === 'activity') return BY_SUBCATEGORY[subCategory ?? ''] ?? 'coffee';
  return BY_CATEGORY[category ?? ''] ?? 'search';
}

export const kindIcon = (category?: string, subCategory?: string): ImageSourcePropType =>
  BoardIcons[kindIconName(category, subCategory)];
