/*
 * Builds the plain actions for the four news lists and their reset. A success action carries the
 * whole list to show, not just the new page, because the reducer replaces what it holds. A fail
 * action carries the error, which the news reducer does not store. The loads in actions.ts add the
 * paging fields to start and success actions before dispatching them.
 */
import type { NewsItem } from '../../services/types/news';
import * as T from './actionTypes';

export const generalNews = () => ({ type: T.GET_GENERAL_NEWS });
export const generalNewsSuccess = (news: NewsItem[]) => ({ type: T.GET_GENERAL_NEWS_SUCCESS, payload: news });
export const generalNewsFail = (error: unknown) => ({ type: T.GET_GENERAL_NEWS_FAIL, payload: error });
export const complexNews = () => ({ type: T.GET_COMPLEX_NEWS });
export const complexNewsSuccess = (news: NewsItem[]) => ({ type: T.GET_COMPLEX_NEWS_SUCCESS, payload: news });
export const complexNewsFail = (error: unknown) => ({ type: T.GET_COMPLEX_NEWS_FAIL, payload: error });
export const calamityNews = () => ({ type: T.GET_CALAMITY_NEWS });
export const calamityNewsSuccess = (news: NewsItem[]) => ({
  type: T.GET_CALAMITY_NEWS_SUCCESS,
  payload: news,
});
export const calamityNewsFail = (error: unknown) => ({ type: T.GET_CALAMITY_NEWS_FAIL, payload: error });
export const getNews = () => ({ type: T.GET_NEWS });
export const getNewsSuccess = (news: NewsItem[]) => ({ type: T.GET_NEWS_SUCCESS, payload: news });
export const getNewsFail = (error: unknown) => ({ type: T.GET_NEWS_FAIL, payload: error });
export const resetNewsData = () => ({ type: T.RESET_NEWS });
