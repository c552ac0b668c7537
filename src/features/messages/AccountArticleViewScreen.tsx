/*
 * Hands the article controller's result straight to the shared page view.
 */
import { AccountArticleViewController } from './AccountArticleViewController';
import { ArticlePageView } from './ArticlePageView';

export function AccountArticleViewScreen() {
  return <ArticlePageView {...AccountArticleViewController()} testID="article-view" />;
}
