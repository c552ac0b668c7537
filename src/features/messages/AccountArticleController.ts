import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isRecord } from '../../core/read';
import { useAppDispatch, useAppSelector, useAppNavigation } from '../../app/hooks';
import { useTimers } from '../../ui/useTimers';
import { getArticle } from './ArticleActions';
import type { ArticleItem } from './messageTypes';

const flagDelay = 500;

/** The article titles of the help menu named by the route's `id`. */
export function AccountArticleController() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const id = isRecord(route.params) ? route.params.id : undefined;
  const article = useAppSelector((s) => s.Article.article);
  const navigation = useAppNavigation();
  const later = useTimers();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    setLoading(true);
    void dispatch(getArticle(id)).then(() => {
      if (live) later(flagDelay, () => setLoading(false));
    });
    return () => {
      live = false;
    };
  }, [dispatch, id, later]);

  const openArticle = useCallback(
    (item: ArticleItem) =>
      navigation.navigate('AccountArticleView', { id: item.id, name: item.name }),
    [navigation],
  );

  return { loading, article, openArticle };
}
