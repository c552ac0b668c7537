/*
 * Binds the shared page controller to the article thunk and its slice field; `viewArticle` keeps
 * one identity across renders.
 */
import { useAppSelector } from '../../app/hooks';
import { viewArticle } from './ArticleActions';
import { ArticlePageController } from './ArticlePageController';

export function AccountArticleViewController() {
  const view_article = useAppSelector((s) => s.Article.view_article);
  return ArticlePageController(viewArticle, view_article);
}
