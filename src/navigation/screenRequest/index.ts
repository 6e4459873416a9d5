export { useScreenRequest, type ScreenRequestOptions } from './useScreenRequest';
export { useBackPress } from './useBackPress';
export { sendOnce, answerShown, succeeded, OTHER_ON_ITS_WAY } from './sendOnce';
