// Records of the bulletin board and polls; the board features fill in their fields.
export interface BoardItem {
  id: string;
  [field: string]: unknown;
}

export interface PollAnswer {
  id: string;
  /** Added on the device: the answer's share of the votes. */
  percent?: number;
  [field: string]: unknown;
}

export interface PollAttendee {
  answerId?: string;
  [field: string]: unknown;
}

export interface Poll {
  id: string;
  answers?: PollAnswer[];
  attendees?: PollAttendee[];
  bestAnswer?: PollAnswer;
  [field: string]: unknown;
}
