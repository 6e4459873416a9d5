// The body of a new bulletin-board item, made from the board wizard's collected data.
import type { ActiveUser } from '../../services/types/user';
import { RovantaType } from '../enums';

/** What the board wizard collects step by step and hands forward in its route params. */
export interface EventBody {
  title?: string;
  description?: string;
  /** Renter: activity, help or offer; consultant: message or maintenance. */
  category?: string;
  /** The activity's subcategory; for a consultant the same value as `category`. */
  subCategory?: string;
  /** Never set by the wizard. */
  type?: string;
  /** ISO 8601 texts, or null. */
  startDate?: string | null;
  endDate?: string | null;
  location?: string;
  /** 1 to 10, 0 = no limit. */
  size?: number;
  price?: string;
  otherDescription?: string;
  push?: boolean;
  /** The picked photo's address on the device (requests and offers). */
  imageUrl?: string;
}

export interface CreateBulletinBoardEventCommand {
  title: string | undefined;
  category: string | undefined;
  subCategory: string | undefined;
  description: string | undefined;
  details: { otherDescription: string; price: string } | null;
  type: string;
  startDate: string | null;
  endDate: string | null;
  size: number;
  pushNotification: boolean;
  location: string | null;
  attendees: never[];
  cancelled: false;
}

const HOUR_MS = 60 * 60 * 1000;

/** Absent, empty, false and 0 all count as not given. */
const given = <T>(value: T | null | undefined | '' | 0 | false): value is T => Boolean(value);

export function mapEventCreationBody(user: ActiveUser, body: EventBody): CreateBulletinBoardEventCommand {
  const renter = user.type === RovantaType.Renter;
  const { otherDescription, price, startDate, endDate } = body;
  const typeFallback = renter ? body.category : body.subCategory;
  let end: string | null = null;
  if (given(endDate)) end = endDate;
  else if (given(startDate)) end = new Date(Date.parse(startDate) + HOUR_MS).toISOString();
  return {
    title: body.title,
    category: renter ? body.category : 'message',
    subCategory: given(body.subCategory) ? body.subCategory : body.category,
    description: body.description,
    details: given(otherDescription) && given(price) ? { otherDescription, price } : null,
    type: given(body.type) ? body.type : given(typeFallback) ? typeFallback : '',
    startDate: given(startDate) ? startDate : null,
    endDate: end,
    size: given(body.size) ? body.size : 0,
    pushNotification: given(body.push) ? body.push : false,
    location: given(body.location) ? body.location : null,
    attendees: [],
    cancelled: false,
  };
}
