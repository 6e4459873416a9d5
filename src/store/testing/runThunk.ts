// Tests only: runs an asynchronous action on a real store and keeps the type of every plain action
// it dispatches, nested asynchronous actions included.
import type { AnyAction } from '../anyAction';
import type { AppStore } from '../store';
import type { AppThunk } from '../thunk';

export function runThunk<R>(store: AppStore, action: AppThunk<R>): { types: string[]; done: R } {
  const types: string[] = [];
  const dispatch = (next: AnyAction | AppThunk<unknown>): unknown => {
    if (typeof next === 'function') return next(dispatch as never, store.getState, undefined);
    types.push(next.type);
    return store.dispatch(next);
  };
  return { types, done: action(dispatch as never, store.getState, undefined) };
}
