// Action types of the news slice.

export const GET_GENERAL_NEWS = '[NEWS] GET_GENERAL_NEWS' as const;
/**
 * A load dispatches its start type and then success or fail, or neither of these when a newer load
 * has overtaken it.
 */
export const GET_GENERAL_NEWS_SUCCESS = '[NEWS] GET_GENERAL_NEWS_SUCCESS' as const;
export const GET_GENERAL_NEWS_FAIL = '[NEWS] GET_GENERAL_NEWS_FAIL' as const;
export const GET_COMPLEX_NEWS = '[NEWS] GET_COMPLEX_NEWS' as const;
export const GET_COMPLEX_NEWS_SUCCESS = '[NEWS] GET_COMPLEX_NEWS_SUCCESS' as const;
export const GET_COMPLEX_NEWS_FAIL = '[NEWS] GET_COMPLEX_NEWS_FAIL' as const;
export const GET_CALAMITY_NEWS = '[NEWS] GET_CALAMITY_NEWS' as const;
export const GET_CALAMITY_NEWS_SUCCESS = '[NEWS] GET_CALAMITY_NEWS_SUCCESS' as const;
export const GET_CALAMITY_NEWS_FAIL = '[NEWS] GET_CALAMITY_NEWS_FAIL' as const;
/**
 * Used by fetchNews for every category, so switching category replaces this one list.
 */
export const GET_NEWS = '[NEWS] GET_NEWS' as const;
export const GET_NEWS_SUCCESS = '[NEWS] GET_NEWS_SUCCESS' as const;
export const GET_NEWS_FAIL = '[NEWS] GET_NEWS_FAIL' as const;
/**
 * Empties all four lists and their page states together, as RESET_ALL_DATA does.
 */
export const RESET_NEWS = '[NEWS] RESET_NEWS' as const;
