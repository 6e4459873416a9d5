// The renter's ways to reach his consultant.
import type { ActiveUser } from '../../../services/types/user';
import { AppConfig } from '../../../services/config';
import * as mail from '../../../shared/helpers/consultantMail';

export { consultantMailSubject } from '../../../shared/helpers/consultantMail';

export const consultantMailLink = (user: ActiveUser) =>
  mail.consultantMailLink(user, AppConfig.association.fallbackEmail);

/** A carrier name that stands for a real carrier. */
export const hasCarrier = (name: string | null | undefined) =>
  typeof name === 'string' && name !== '' && name !== 'unknown';
