import { useCallback, useState } from 'react';

import { useAppSelector } from '../../app/hooks';
import { viewNewsAndPromo } from './ArticleActions';
import { ArticlePageController } from './ArticlePageController';

/** The page of one news item or promotion, opened from the tab it was tapped on. */
export function NewsViewController() {
  const current_tab = useAppSelector((s) => s.Article.current_tab);
  const view = useAppSelector((s) => s.Article.view);
  // The tab the row was tapped on; switching tabs later does not change which page this is.
  const [tab] = useState(current_tab);
  const load = useCallback((id: unknown) => viewNewsAndPromo(tab, id), [tab]);
  return ArticlePageController(load, view);
}
