// The news loads. Each asks the server for page - 1 (the server counts from 0) in pages of 10, tags
// every item with its category and stores the list so far followed by the new items (merged by id,
// see ../paging). A load that a newer one of the same list has overtaken (another tab, a refresh)
// changes nothing when it answers.
import { newsServices } from '../../services/newsServices';
import { RovantaNewsCategory, type NewsItem, type NewsPage } from '../../services/types/news';
import type { AnyAction } from '../anyAction';
import { loadTickets, mergePage, startOf } from '../paging';
import type { AppThunk } from '../thunk';
import * as C from './actionCreators';

export * from './actionCreators';

/**
 * Serves both as the size requested and as the measure of a short, last page, so the two stay in
 * step.
 */
export const NEWS_PAGE_SIZE = 10;
const CALAMITY_TEMPLATE = 'Calamiteit';

/**
 * One ticket counter per kind, made on first use and kept as long as the module, so loads of
 * different lists do not overtake each other.
 */
const latest: Record<string, ReturnType<typeof loadTickets>> = {};

interface Load {
  kind: string;
  /**
   * Takes the server's page number, which is one below the page the caller passes.
   */
  request: (page: number) => Promise<NewsPage>;
  category: (item: NewsItem) => NewsItem['categoryId'];
  start: () => AnyAction;
  success: (news: NewsItem[]) => AnyAction;
  fail: (error: unknown) => AnyAction;
  /**
   * Gets only the new page's tagged items, before they are stored, or an empty list on failure. An
   * overtaken load does not call it.
   */
  onItems?: (items: NewsItem[]) => void;
}

/**
 * Resolves to true once the page is stored and to false when the load failed or was overtaken; a
 * failed request does not reject. The page is merged into the list the caller passed, not into
 * what the store holds by then.
 */
const load =
  (spec: Load, loaded: NewsItem[], page: number, onAllLoaded?: () => void): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    // Taken before the request goes out, so the order of starting decides which load is newest,
    // not the order of answering.
    const newest = (latest[spec.kind] ??= loadTickets()).take();
    dispatch({ ...spec.start(), ...startOf(page) });
    try {
      const answer = await spec.request(page - 1);
      // Leaves the loader alone as well, since it now belongs to the newer load.
      if (!newest()) return false;
      const fragments = Array.isArray(answer?.fragments) ? answer.fragments : [];
      const items = fragments.map((item) => ({ ...item, categoryId: spec.category(item) }));
      spec.onItems?.(items);
      // Counts what the server sent, before known ids are dropped: ten items of which three are
      // known still make a full page. A list of exactly 20 items needs an empty third page to be
      // complete.
      const allLoaded = items.length < NEWS_PAGE_SIZE;
      dispatch({ ...spec.success(mergePage(loaded, items).list), allLoaded });
      if (allLoaded) onAllLoaded?.();
      return true;
    } catch (error) {
      // A late failure must not end the newer load's spinner or empty its items.
      if (!newest()) return false;
      spec.onItems?.([]);
      dispatch(spec.fail(error));
      return false;
    }
  };

const always = (category: NewsItem['categoryId']) => () => category;

export const getGeneralNews = (loaded: NewsItem[], page: number, onAllLoaded?: () => void) =>
  load(
    {
      kind: 'general',
      request: (serverPage) => newsServices.getGeneralNews(serverPage, NEWS_PAGE_SIZE),
      category: always(RovantaNewsCategory.General),
      start: C.generalNews,
      success: C.generalNewsSuccess,
      fail: C.generalNewsFail,
    },
    loaded,
    page,
    onAllLoaded,
  );

export const getComplexlNews = (loaded: NewsItem[], page: number, onAllLoaded?: () => void) =>
  load(
    {
      kind: 'complex',
      request: (serverPage) => newsServices.getComplexNews(serverPage, NEWS_PAGE_SIZE),
      category: always(RovantaNewsCategory.Complex),
      start: C.complexNews,
      success: C.complexNewsSuccess,
      fail: C.complexNewsFail,
    },
    loaded,
    page,
    onAllLoaded,
  );

export const getCalamityNews = (
  loaded: NewsItem[],
  page: number,
  onAllLoaded?: () => void,
  onItems?: (items: NewsItem[]) => void,
) =>
  load(
    {
      kind: 'calamity',
      request: (serverPage) => newsServices.getCalamityNews(serverPage, NEWS_PAGE_SIZE),
      category: always(RovantaNewsCategory.Calamity),
      start: C.calamityNews,
      success: C.calamityNewsSuccess,
      fail: C.calamityNewsFail,
      onItems,
    },
    loaded,
    page,
    onAllLoaded,
  );

export const fetchNews = (loaded: NewsItem[], page: number, category?: string, onAllLoaded?: () => void) =>
  load(
    {
      kind: 'all',
      request: (serverPage) => newsServices.getNews(serverPage, NEWS_PAGE_SIZE, category),
      // The match is exact and case-sensitive; other templates fall under All.
      category: (item) =>
        item.template === CALAMITY_TEMPLATE ? RovantaNewsCategory.Calamity : RovantaNewsCategory.All,
      start: C.getNews,
      success: C.getNewsSuccess,
      fail: C.getNewsFail,
    },
    loaded,
    page,
    onAllLoaded,
  );

export const resetNews = (): AppThunk => (dispatch) => {
  dispatch(C.resetNewsData());
};
