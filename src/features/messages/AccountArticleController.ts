/*
 * Loads the titles of one help menu on mount and again when the route's `id` changes, and hands
 * the screen the rows with loading and failure flags. The rows come from the store, while the
 * flags are judged here from what the dispatched action resolves to.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isRecord } from '../../core/read';
import { useAppSelector, useAppNavigation } from '../../app/hooks';
import { useServiceCalls } from '../auth/useServiceCalls';
import { getArticle } from './ArticleActions';
import { hasArticleList } from './ArticleReducer';
import type { ArticleItem } from './messageTypes';

const flagDelay = 500;

/** The article titles of the help menu named by the route's `id`. */
export function AccountArticleController() {
  const { dispatch, later } = useServiceCalls();
  const route = useRoute();
  const id = isRecord(route.params) ? route.params.id : undefined;
  const article = useAppSelector((s) => s.Article.article);
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [loadKey, setLoadKey] = useState(0);

  useEffect(() => {
    // The cleanup clears this, so an answer for a previous `id` or reload no longer sets the
    // flags.
    let live = true;
    setLoading(true);
    void dispatch(getArticle(id)).then((answer) => {
      if (!live) return;
      // The list has no empty text of its own: a list that did not come says so instead.
      if (answer !== undefined) setFailed(!hasArticleList(answer));
      // `failed` is already set when loading ends, 500 ms after the answer.
      later(flagDelay, () => setLoading(false));
    });
    return () => {
      live = false;
    };
  }, [dispatch, id, later, loadKey]);

  // A new key reruns the effect, which sends the request again.
  const reload = useCallback(() => setLoadKey((key) => key + 1), []);

  const openArticle = useCallback(
    (item: ArticleItem) =>
      navigation.navigate('AccountArticleView', { id: item.id, name: item.name }),
    [navigation],
  );

  return { loading, failed, reload, article, openArticle };
}
