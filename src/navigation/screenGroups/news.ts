// The news list and a news item share the article card, the link rules and the icon set's glyph map.
// Loaded as one chunk; as two, Expo's web export would move those into the common chunk that loads at start.
export { NewsScreen } from '../../screens/news/NewsScreen';
export { NewsDetailsScreen } from '../../screens/news/NewsDetailsScreen';
