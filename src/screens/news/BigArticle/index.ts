export { BigArticle } from './BigArticle';
