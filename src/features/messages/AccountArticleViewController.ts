import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { isRecord } from '../../core/read';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { viewArticle } from './ArticleActions';
import { articlePage } from './ArticleHtml';

export function AccountArticleViewController() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const params = isRecord(route.params) ? route.params : {};
  const { id, name } = params;
  const view_article = useAppSelector((s) => s.Article.view_article);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    setLoading(true);
    void dispatch(viewArticle(id)).then(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, id]);

  return { loading, html: articlePage(name, view_article) };
}
