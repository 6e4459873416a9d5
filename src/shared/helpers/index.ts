// Shared helpers. Each group lives in its own file and is re-exported here.
export {
  isUserExists,
  storeUsersData,
  updateActiveUser,
  removeActiveUser,
  readStoredAccounts,
} from './storedAccounts';
export { mapEventCreationBody } from './eventBody';
export type { EventBody, CreateBulletinBoardEventCommand } from './eventBody';
export { onPressLaunchCamera, onPressLaunchLibary, DEFAULT_PICKER_OPTIONS } from './pickers';
export type { PickerOptions, PickerResult, PickerCallback } from './pickers';
export { getFrequenceLabel, getEventFrequnceLabel, mapFrequencies, mapFrequenciesValue } from './frequency';
export { getRenterAddress, getRenterAddressAddition } from './address';
export { validateEmail, onChangeTextHandler, isMobileNumber, MOBILE_FIELD_MAX_LENGTH } from './validation';
export { getBigArticleWidth } from './layout';
