import { nl, type StringTable } from './nl';

export type { StringTable } from './nl';

const tables = { nl } satisfies Record<string, StringTable>;

export type LanguageCode = keyof typeof tables;

export type FormatValue = string | number | null | undefined;

export interface StringOperations {
  /** Selects the language whose texts the lookups give; an unknown code keeps the current one. */
  setLanguage(code: LanguageCode): void;
  getLanguage(): LanguageCode;
  /**
   * Fills "{0}", "{1}", ... of a template with the values at those positions. Every occurrence of a
   * placeholder is filled; an absent value (missing, null or undefined) is written as the empty text.
   */
  formatString(template: string, ...values: FormatValue[]): string;
}

export type Strings = StringTable & StringOperations;

const placeholder = /\{(\d+)\}/g;

export function formatString(template: string, ...values: FormatValue[]): string {
  // One pass with a replacer function: a value that itself holds "{1}" or "$&" is written as it is.
  return template.replace(placeholder, (_match, index: string) => {
    const value = values[Number(index)];
    return value === null || value === undefined ? '' : String(value);
  });
}

let current: LanguageCode = 'nl';

const operations: StringOperations = {
  setLanguage(code) {
    if (Object.prototype.hasOwnProperty.call(tables, code)) current = code;
  },
  getLanguage() {
    return current;
  },
  formatString,
};

// Each group is read through a getter, so a lookup always gives the current language's text.
const lookups = Object.fromEntries(
  (Object.keys(nl) as (keyof StringTable)[]).map((group) => [
    group,
    { enumerable: true, get: () => tables[current][group] },
  ]),
) as PropertyDescriptorMap;

export const strings: Strings = Object.defineProperties(operations, lookups) as Strings;

export default strings;
