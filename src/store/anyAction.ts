/** What every slice reducer receives: any action of any slice. */
export interface AnyAction {
  type: string;
  [extra: string]: unknown;
}
