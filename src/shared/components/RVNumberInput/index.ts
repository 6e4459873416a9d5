export { default, getCodeRowWidth } from './RVNumberInput';
export type { RVNumberInputProps } from './RVNumberInput';
export { default as HiddenCodeInput, toCodeDigits } from './HiddenCodeInput';
export { InputSingleItem, getCellWidth } from './InputSingleItem';
