import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { isRecord } from '../../core/read';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { viewNewsAndPromo } from './ArticleActions';
import { articlePage } from './ArticleHtml';

/** The page of one news item or promotion, opened from the tab it was tapped on. */
export function NewsViewController() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const params = isRecord(route.params) ? route.params : {};
  const { id, name } = params;
  const current_tab = useAppSelector((s) => s.Article.current_tab);
  const view = useAppSelector((s) => s.Article.view);
  const [loading, setLoading] = useState(true);
  // The tab the row was tapped on; switching tabs later does not change which page this is.
  const [tab] = useState(current_tab);

  useEffect(() => {
    let live = true;
    setLoading(true);
    void dispatch(viewNewsAndPromo(tab, id)).then(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, id, tab]);

  return { loading, html: articlePage(name, view) };
}
