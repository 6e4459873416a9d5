// Tests only: the renter tools' tests start alike.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Complex, UserProfile } from '../../../services/types/user';
import { store } from '../../../store/store';
import { catchAlerts } from '../../activation/__tests__/roadSetup';
import { resetStore } from '../../settings/testing/renderScreens';

/**
 * Each test starts with nothing stored, this consultant signed in with this complex chosen, and the
 * alerts caught; answers what records them.
 */
export function startAsConsultant(consultant: UserProfile, complex: Complex): jest.Mock {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  const alert = catchAlerts();
  beforeEach(() => {
    resetStore(consultant);
    store.dispatch({ type: '[USER] PERSIST_ACTIVE_COMPLEX', payload: complex });
  });
  return alert;
}
