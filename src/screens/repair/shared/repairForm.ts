// The repair request as the server takes it: the command as compact JSON text, then at most one photo.
import { appendPhoto } from '../../board/EventReviewScreen/appendPhoto';
import { RepairFormParts } from '../types';

export const MAX_DESCRIPTION = 250;

export interface RepairFields {
  address: string;
  roomNumber: string;
  issue: string;
  description: string;
}

/** Members in the order the server reads them; values go as typed. */
export const repairCommand = (fields: RepairFields): string =>
  JSON.stringify({
    address: fields.address,
    roomNumber: fields.roomNumber,
    issue: fields.issue,
    description: fields.description,
  });

/** The form; each photo address becomes one `files` part named by the send time. */
export async function buildRepairForm(
  fields: RepairFields,
  photos: string[],
  now = new Date(),
): Promise<FormData> {
  const form = new FormData();
  form.append(RepairFormParts.command, repairCommand(fields));
  for (const [index, uri] of photos.entries()) {
    await appendPhoto(form, uri, `${now.getTime() + index}.jpg`);
  }
  return form;
}

/** A description longer than the limit is refused as a whole, as the field counts UTF-16 units. */
export const acceptDescription = (text: string) => text.length <= MAX_DESCRIPTION;

/** Only a non-empty answer tells the request was received. */
export const isAccepted = (answer: unknown) => answer !== undefined && answer !== null && answer !== '';
