// The news: general news (also for someone not signed in), the complex's news, its calamity
// notices and both together, in pages counted from 0. Strict like a real server: exact paths, no
// query, and a bearer that is either empty (signed out) or valid.
import { fail, ok } from '../http.mjs';
import { seedNews, seedNewsMedia } from '../seed/news.mjs';
import { requestComplex } from './search.mjs';

const CALAMITY = 'Calamiteit';

/** All news: the complex's and the general items taken in turns, each in its own order. */
const interleave = (first, second) =>
  Array.from({ length: Math.max(first.length, second.length) }, (_, i) => [first[i], second[i]])
    .flat()
    .filter(Boolean);

function pageOf(ctx) {
  const page = /^\d+$/.test(ctx.params.page) ? Number(ctx.params.page) : NaN;
  const size = /^\d+$/.test(ctx.params.size) ? Number(ctx.params.size) : NaN;
  if (Number.isNaN(page) || Number.isNaN(size) || size < 1 || size > 50)
    return { error: fail(400, 'page moet een geheel getal vanaf 0 zijn, size van 1 tot 50.') };
  if (Object.keys(ctx.query).length) return { error: fail(400, 'Dit verzoek heeft geen zoekvelden.') };
  return { page, size };
}

export function registerNews({ api, root }, { state, urls }) {
  const reseed = () => {
    state.news = seedNews();
    state.newsMedia = seedNewsMedia();
  };
  const baseReset = state.reset;
  state.reset = () => {
    baseReset();
    reseed();
  };
  reseed();

  const absolute = (value) =>
    typeof value === 'string' && value.startsWith('/news-media/') ? `${urls.apiUrl}${value}` : value;
  const view = (item) => ({
    ...item,
    thumbnail: absolute(item.thumbnail),
    fields: item.fields.map((field) => ({ ...field, value: absolute(field.value) })),
  });
  const answer = (ctx, list) => {
    const { page, size, error } = pageOf(ctx);
    if (error) return error;
    return ok({ fragments: list.slice(page * size, (page + 1) * size).map(view) });
  };
  const complexList = (ctx) => {
    const { complex, error } = requestComplex(ctx);
    if (error) return { error };
    if (!complex) return { error: fail(400, 'Er is geen complex gekozen.') };
    return { list: state.news.complex[complex.number] ?? [] };
  };
  const withComplex = (pick) => (ctx) => {
    const { list, error } = complexList(ctx);
    return error ?? answer(ctx, pick(list));
  };

  api
    .get(
      '/identity/news/generalnews/:page/:size',
      (ctx) => {
        const header = ctx.headers.authorization;
        if (header === undefined) return fail(400, 'De kopregel Authorization ontbreekt.');
        const token = /^Bearer\s*(\S*)\s*$/i.exec(header)?.[1];
        if (token === undefined) return fail(400, 'De kopregel Authorization is geen Bearer.');
        // Signed out: "Bearer" with nothing after it. Anything else must be a valid token.
        if (token !== '' && state.checkAccessToken(token)?.status !== 'valid')
          return { status: 401, headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' } };
        return answer(ctx, state.news.general);
      },
      { auth: false },
    )
    .get(
      '/identity/news/complexnews/:page/:size',
      withComplex((list) => list.filter((i) => i.template !== CALAMITY)),
    )
    .get(
      '/identity/news/complexcalamitynews/:page/:size',
      withComplex((list) => list.filter((i) => i.template === CALAMITY)),
    )
    .get(
      '/identity/news/allnews/:page/:size',
      withComplex((list) => interleave(list, state.news.general)),
    )
    .get('/identity/news/allnews/:category/:page/:size', (ctx) => {
      if (ctx.params.category === 'general') return answer(ctx, state.news.general);
      if (ctx.params.category !== 'complex') return fail(400, 'category moet complex of general zijn.');
      const { list, error } = complexList(ctx);
      return error ?? answer(ctx, list);
    });

  // News pictures and videos are public addresses, loaded without a bearer.
  root.get(
    '/news-media/:file',
    (ctx) => {
      const bytes = state.newsMedia.get(ctx.params.file);
      return bytes ? { status: 200, bytes, contentType: 'image/png' } : { status: 404 };
    },
    { auth: false },
  );
}
