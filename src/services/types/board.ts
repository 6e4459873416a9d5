// Records of the bulletin board and polls as the API sends them. Every field is optional to its
// readers: a missing one leaves out what it would show.
import type { RovantaTypeValue } from '../../shared/enums';
import type { UserSummary } from './user';

/** The creator or an attendee of an item, as far as the board reads it. */
export type BoardUser = Omit<Partial<UserSummary>, 'type'> & { type?: RovantaTypeValue | string };

export interface BoardItemDetails {
  /** An amount or one of the price words of the wizard. */
  price?: string;
  otherDescription?: string;
}

/** The repetition of an agenda item; `numberOfOccurrences` is the interval, 0 means one-time. */
export interface BoardRecurrence {
  type?: string;
  numberOfOccurrences?: number;
  [field: string]: unknown;
}

export interface BoardItem {
  id?: string;
  title?: string;
  description?: string;
  type?: string;
  category?: string;
  subCategory?: string;
  /** Neighbours wanted; 0 is no limit. */
  size?: number;
  attendees?: BoardUser[];
  createdBy?: BoardUser;
  createdAt?: string;
  startDate?: string | null;
  endDate?: string | null;
  /** "HH:mm", agenda items only. */
  fromTime?: string;
  toTime?: string;
  location?: string | null;
  details?: BoardItemDetails | null;
  imageUrl?: string;
  recurrence?: BoardRecurrence;
  pushNotification?: boolean;
  cancelled?: boolean;
  [field: string]: unknown;
}

export const RovantaEventSubCategory = {
  Language: 'language',
  Handicraft: 'handicraft',
  Computer: 'computer',
  Drawing: 'drawing',
  Painting: 'painting',
  Tool: 'tool',
  Health: 'health',
  Cooking: 'cooking',
  Transport: 'transport',
  Food: 'food',
  Drink: 'drink',
  Exercise: 'exercise',
  Game: 'game',
  EveningPprogram: 'evening_program',
  HomeJob: 'homeJob',
  Reperation: 'reperation',
  HouseHold: 'houseHold',
  Technical: 'technical',
  Administration: 'administration',
  Foodstuff: 'foodstuff',
  Other: 'other',
  RepeatedActivity: 'r_activity',
  OnetimeActivity: 'o_activity',
  RepeatedSpreekur: 'r_spreekur',
  OnetimeSpreekur: 'o_spreekur',
} as const;

export const RovantaRenterEventType = {
  Activity: 'activity',
  Offer: 'offer',
  Learn: 'learn',
  Borrow: 'borrow',
  Help: 'help',
  Transport: 'transport',
} as const;

export const RVTRenterAcitivityEventTypes = {
  Drink: 'drink',
  Food: 'food',
  Exercise: 'exercise',
  Game: 'game',
  EveningProgram: 'evening_program',
  Other: 'other',
} as const;

export const RVTRenterEventType = {
  Activity: 'activity',
  Offer: 'offer',
  Help: 'help',
} as const;

export const RovantaConsultantEventType = {
  Message: 'message',
  Calamity: 'calamity',
  Maintenance: 'maintenance',
  Consult: 'consult',
  Pinned: 'pinned',
} as const;

/** The occurrence kinds made on the device from agenda series. */
export const AGENDA_KINDS: readonly string[] = [
  RovantaEventSubCategory.OnetimeActivity,
  RovantaEventSubCategory.RepeatedActivity,
  RovantaEventSubCategory.OnetimeSpreekur,
  RovantaEventSubCategory.RepeatedSpreekur,
];

export interface PollAnswer {
  /** Absent on answers that an edit adds. */
  id?: string;
  answer?: string;
  /** Added on the device: the answer's share of the votes, not rounded. */
  percent?: number;
  [field: string]: unknown;
}

/** One renter's vote as the poll lists it. */
export interface PollAttendee {
  answerId?: string;
  [field: string]: unknown;
}

export interface Poll {
  id: string;
  title?: string;
  question?: string;
  /** "draft", "active" or "inactive". */
  type?: string;
  startDate?: string;
  endDate?: string;
  answers?: PollAnswer[];
  attendees?: PollAttendee[];
  /** Added on the device by the statistics, never sent. */
  bestAnswer?: PollAnswer;
  [field: string]: unknown;
}

/** A renter's vote; each field the empty text when its source is missing. */
export interface PollVote {
  id: string;
  userId: string;
  complexId: string;
  answerId: string;
}

export interface NewPollBody {
  title: string;
  question: string;
  answers: { answer: string }[];
}

export interface LaunchPollBody {
  id: string;
  startDate: string;
  endDate: string;
}

/** The body of an early end and of a draft's removal. */
export interface PollIdBody {
  id: string;
}
