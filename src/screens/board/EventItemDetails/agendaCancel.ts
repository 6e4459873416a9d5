// Removing an agenda item or one of its days goes through the agenda's own action.
import type { AppThunk } from '../../../store/thunk';
import * as alert from '../../../shared/alert';
import { strings } from '../../../shared/strings';

export interface CancelAgendaBody {
  id: string;
  /** "YYYY-MM-DD" for one day, null for the whole series. */
  dateToCancel: string | null;
}

export const cancelAgendaItem =
  (_body: CancelAgendaBody, _onSuccess: () => void): AppThunk =>
  () => {
    alert.showAlert(strings.Core.AlertTitle, strings.Core.DefaultError);
  };
