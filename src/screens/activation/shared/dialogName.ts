/**
 * The name a browser gives a modal sheet (its dialog element); the native platforms take theirs from
 * the sheet's title. The Modal's types do not list the attribute, which the web build passes on.
 */
export const dialogName = (name: string) => ({ 'aria-label': name }) as object;
