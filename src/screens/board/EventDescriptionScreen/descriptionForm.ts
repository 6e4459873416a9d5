// The description step's rules: what is valid, and the body it hands to the next step.
import type { EventBody } from '../../../shared/helpers/eventBody';

/**
 * Both limits are inclusive and bind the counter. The 0 sent for a size that doesn't matter lies
 * outside them on purpose of the body, not of the counter.
 */
export const MIN_SIZE = 1;
export const MAX_SIZE = 10;

/**
 * Each flag also decides whether its field is written to the body; showTitle alone takes part in
 * validity as well.
 */
export interface DescriptionSections {
  showTitle: boolean;
  showSize: boolean;
  showImagePicker: boolean;
  showNotificationToggle: boolean;
}

export interface DescriptionState {
  title: string;
  description: string;
  size: number;
  sizeMatters: boolean;
  photoUri: string | null;
  push: boolean;
}

/**
 * An unknown or absent category requires a description.
 */
const optionalDescription = (category?: string) => category === 'message' || category === 'maintenance';

/** Spaces count as text: nothing is trimmed. */
export function descriptionValidity(
  category: string | undefined,
  sections: DescriptionSections,
  state: DescriptionState,
) {
  const title = state.title !== '';
  const description = optionalDescription(category) || state.description !== '';
  // A hidden title can't block the form, though title itself is still reported as false when
  // empty.
  return { title, description, form: description && (!sections.showTitle || title) };
}

export function nextDescriptionBody(
  body: EventBody,
  sections: DescriptionSections,
  state: DescriptionState,
): EventBody {
  // Works on a copy, so the delete below leaves the caller's body as it was.
  const next: EventBody = { ...body, description: state.description };
  if (sections.showTitle) next.title = state.title;
  if (sections.showSize) next.size = state.sizeMatters ? state.size : 0;
  if (sections.showImagePicker) {
    // Without a chosen photo, an address left in the body from before must not travel on.
    if (state.photoUri) next.imageUrl = state.photoUri;
    else delete next.imageUrl;
  }
  if (sections.showNotificationToggle) next.push = state.push;
  return next;
}

/**
 * Activity, message, maintenance and an absent category all fall through to the date step.
 */
export const nextDescriptionRoute = (category?: string) => {
  if (category === 'offer') return 'EventPriceScreen' as const;
  if (category === 'help') return 'EventReviewScreen' as const;
  return 'EventDateScreen' as const;
};

/**
 * At a limit the size comes back unchanged: 10 stepped up stays 10, and 1 stepped down stays 1.
 */
export const stepSize = (size: number, delta: 1 | -1) =>
  delta < 0 ? (size > MIN_SIZE ? size - 1 : size) : size < MAX_SIZE ? size + 1 : size;
