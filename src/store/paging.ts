// The one paging rule of every paged list (board, polls, news, chat history, renters): the next page is
// derived from what the list holds, never from a counter kept beside it, and a page is merged into the
// list by id. A local addition or deletion shifts the server's pages by one; asking for the page that
// holds the first item not shown yet and dropping what is shown already keeps each item once.
import type { AnyAction } from './anyAction';

/** What a screen reads beside a paged list. */
export interface PageState {
  /** The last page came back short: there is nothing further to ask for. */
  allLoaded: boolean;
  /** A page after the first is loading (the footer spinner). */
  loadingNext: boolean;
}

export const FRESH_PAGES: PageState = { allLoaded: false, loadingNext: false };

/**
 * The page (from 1) that holds the first item the list does not show yet, when the list is the
 * server's first `held` items: a list shortened by a deletion asks its last page again.
 */
export const nextPageNumber = (held: number, pageSize: number) => Math.floor(held / pageSize) + 1;

/**
 * The page an end of the list asks for, or none: none while a load runs, when the list is complete,
 * or while it is empty (filling it is the first load's or a refresh's job).
 */
export function nextPageToAsk(held: number, pages: PageState, busy: boolean, pageSize: number) {
  return busy || pages.allLoaded || held === 0 ? undefined : nextPageNumber(held, pageSize);
}

type KeyOf<R> = (record: R) => string | undefined;

const byId = <R>(record: R) => {
  const id = record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/**
 * The list followed by the page's records it does not hold yet (by id), and how many were new. A
 * record without an id can't be matched and is kept.
 */
export function mergePage<R>(
  held: readonly R[],
  page: readonly R[],
  keyOf: KeyOf<R> = byId,
): { list: R[]; added: number } {
  const known = new Set(held.map(keyOf).filter((key) => key !== undefined));
  const fresh = page.filter((record) => {
    const key = keyOf(record);
    if (key === undefined) return true;
    if (known.has(key)) return false;
    known.add(key);
    return true;
  });
  return { list: [...held, ...fresh], added: fresh.length };
}

/**
 * The newest load of one list. `take()` starts a load and gives the test it must pass when it
 * answers; `overtake()` (a refresh) makes every running load stale. `change()` marks a local addition
 * or removal from its request to its answer: a page cut meanwhile may be cut before or after it, so
 * every load that runs during a change is stale; it returns the change's end.
 */
export function loadTickets() {
  let latest = 0;
  let changing = 0;
  return {
    take: () => {
      const ticket = ++latest;
      return () => ticket === latest && changing === 0;
    },
    overtake: () => {
      latest += 1;
    },
    change: () => {
      latest += 1;
      changing += 1;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        latest += 1;
        changing -= 1;
      };
    },
  };
}

/** The paging fields of a start action: whether it asks for a page after the first. */
export const startOf = (page: number) => ({ next: page > 1 });

/** The page state after a start, success or fail action carrying `next` or `allLoaded`. */
export function pagesAfter(state: PageState, action: AnyAction, phase: 'start' | 'done'): PageState {
  if (phase === 'start') return { ...state, loadingNext: action.next === true };
  return {
    allLoaded: typeof action.allLoaded === 'boolean' ? action.allLoaded : state.allLoaded,
    loadingNext: false,
  };
}
