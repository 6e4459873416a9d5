// The body of a new item as the review step shows and publishes it.
import type { ActiveUser } from '../../../services/types/user';
import { mapEventCreationBody, type EventBody } from '../../../shared/helpers/eventBody';
import { appendPhoto } from './appendPhoto';

export type PublishCommand = ReturnType<typeof mapEventCreationBody> & {
  createdBy: Omit<ActiveUser, 'access'>;
  imageUrl?: string;
};

/** The creation record, with the creator (never his token set) and the photo's device address. */
export function buildCommand(user: ActiveUser, body: EventBody): PublishCommand {
  const { access: _tokens, ...createdBy } = user;
  const command: PublishCommand = { ...mapEventCreationBody(user, body), createdBy };
  if (body.imageUrl) command.imageUrl = body.imageUrl;
  return command;
}

/** A general message starts when it is published, one minute on; the other roads keep their start. */
export function commandAtPublish(
  command: PublishCommand,
  category: string | undefined,
  now: Date,
): PublishCommand {
  if (category !== 'message') return command;
  return { ...command, startDate: new Date(now.getTime() + 60 * 1000).toISOString() };
}

/** The multipart form: the photo first when there is one, then the command as JSON text. */
export async function buildPublishForm(command: PublishCommand, now: Date): Promise<FormData> {
  const form = new FormData();
  if (typeof command.imageUrl === 'string' && command.imageUrl !== '') {
    await appendPhoto(form, command.imageUrl, `${now.getTime()}.jpg`);
  }
  form.append('createBulletinBoardEventCommand', JSON.stringify(command));
  return form;
}
