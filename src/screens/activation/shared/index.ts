export { ActivationFrame, useOwnHeader } from './ActivationFrame';
export { StepPager } from './StepPager';
export { useStepPager } from './useStepPager';
export type { StepPager as StepPagerState } from './useStepPager';
export { PincodeInputStep, CODE_LENGTH } from './PincodeInputStep';
export { SetPasswordStep } from './SetPasswordStep';
export { CheckMark, CodeAcceptedBanner, passwordChecks, passwordsAcceptable } from './PasswordChecks';
export { StepFrame, StepText, StepTitle, SubmitButton } from './StepParts';
export { useRoadRequests, createAndSignIn, personIdOf } from './useRoadRequests';
