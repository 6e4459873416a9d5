/*
 * Keeps four news lists side by side, each with its own loader flag and page state, so a load of
 * one leaves the other three untouched. A start action raises the loader, a success replaces the
 * list and a fail keeps it. The page state is worked out by pagesAfter from the fields that the
 * loads put on their actions.
 */
import type { AnyAction } from '../anyAction';
import { FRESH_PAGES, pagesAfter } from '../paging';
import { RESET_ALL_DATA } from '../user/actionTypes';
import * as T from './actionTypes';
import type { NewsItem, NewsState } from './types';

/**
 * The lists can share the one FRESH_PAGES object because pagesAfter returns a new object instead
 * of changing the old.
 */
export const initialNewsState: NewsState = {
  gettingGeneralNewsLoader: false,
  generalNews: [],
  generalNewsPages: FRESH_PAGES,
  gettingComplexNewsLoader: false,
  complexNews: [],
  complexNewsPages: FRESH_PAGES,
  gettingCalamityNewsLoader: false,
  calamityNews: [],
  calamityNewsPages: FRESH_PAGES,
  gettingNewsLoader: false,
  news: [],
  newsPages: FRESH_PAGES,
};

/**
 * Anything but an array becomes an empty list, so readers can rely on having an array.
 */
const list = (payload: unknown): NewsItem[] => (Array.isArray(payload) ? (payload as NewsItem[]) : []);

export function newsReducer(state: NewsState = initialNewsState, action: AnyAction): NewsState {
  const { payload } = action as AnyAction & { payload?: unknown };
  switch (action.type) {
    // The old items stay visible while loading. loadingNext turns true only when the action
    // carries next, that is for a page after the first.
    case T.GET_GENERAL_NEWS:
      return {
        ...state,
        gettingGeneralNewsLoader: true,
        generalNewsPages: pagesAfter(state.generalNewsPages, action, 'start'),
      };
    // The payload is already merged: with ten items held and four new ones it holds fourteen.
    // Appending it here would show the first ten twice.
    case T.GET_GENERAL_NEWS_SUCCESS:
      return {
        ...state,
        gettingGeneralNewsLoader: false,
        generalNewsPages: pagesAfter(state.generalNewsPages, action, 'done'),
        generalNews: list(payload),
      };
    // A fail action carries no allLoaded, so the earlier value stays and the same page can be
    // asked for again.
    case T.GET_GENERAL_NEWS_FAIL:
      return {
        ...state,
        gettingGeneralNewsLoader: false,
        generalNewsPages: pagesAfter(state.generalNewsPages, action, 'done'),
      };
    case T.GET_COMPLEX_NEWS:
      return {
        ...state,
        gettingComplexNewsLoader: true,
        complexNewsPages: pagesAfter(state.complexNewsPages, action, 'start'),
      };
    case T.GET_COMPLEX_NEWS_SUCCESS:
      return {
        ...state,
        gettingComplexNewsLoader: false,
        complexNewsPages: pagesAfter(state.complexNewsPages, action, 'done'),
        complexNews: list(payload),
      };
    case T.GET_COMPLEX_NEWS_FAIL:
      return {
        ...state,
        gettingComplexNewsLoader: false,
        complexNewsPages: pagesAfter(state.complexNewsPages, action, 'done'),
      };
    case T.GET_CALAMITY_NEWS:
      return {
        ...state,
        gettingCalamityNewsLoader: true,
        calamityNewsPages: pagesAfter(state.calamityNewsPages, action, 'start'),
      };
    case T.GET_CALAMITY_NEWS_SUCCESS:
      return {
        ...state,
        gettingCalamityNewsLoader: false,
        calamityNewsPages: pagesAfter(state.calamityNewsPages, action, 'done'),
        calamityNews: list(payload),
      };
    case T.GET_CALAMITY_NEWS_FAIL:
      return {
        ...state,
        gettingCalamityNewsLoader: false,
        calamityNewsPages: pagesAfter(state.calamityNewsPages, action, 'done'),
      };
    case T.GET_NEWS:
      return { ...state, gettingNewsLoader: true, newsPages: pagesAfter(state.newsPages, action, 'start') };
    case T.GET_NEWS_SUCCESS:
      return {
        ...state,
        gettingNewsLoader: false,
        newsPages: pagesAfter(state.newsPages, action, 'done'),
        news: list(payload),
      };
    case T.GET_NEWS_FAIL:
      return { ...state, gettingNewsLoader: false, newsPages: pagesAfter(state.newsPages, action, 'done') };
    // The copy is shallow and shares its empty arrays with initialNewsState, so lists must be
    // replaced, not changed in place.
    case T.RESET_NEWS:
    case RESET_ALL_DATA:
      return { ...initialNewsState };
    default:
      return state;
  }
}
