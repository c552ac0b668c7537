/*
 * Hands the controller's result to the article page as its props.
 */
import { ArticlePageView } from './ArticlePageView';
import { NewsViewController } from './NewsViewController';

export function NewsViewScreen() {
  return <ArticlePageView {...NewsViewController()} testID="news-view" />;
}
