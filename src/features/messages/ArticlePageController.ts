import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isRecord } from '../../core/read';
import type { AppThunk } from '../../app/store';
import { useAppDispatch } from '../../app/hooks';
import { articlePage } from './ArticleHtml';
import type { ArticleHtml } from './messageTypes';

/**
 * One HTML page of the service, loaded each time it opens: its route's `id` and `name`, the action
 * that loads it and the slice's copy. An empty copy after the load means no page came.
 */
export function ArticlePageController(load: (id: unknown) => AppThunk<unknown>, view: ArticleHtml) {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const params = isRecord(route.params) ? route.params : {};
  const { id, name } = params;
  const [loading, setLoading] = useState(true);
  const [loadKey, setLoadKey] = useState(0);

  useEffect(() => {
    let live = true;
    setLoading(true);
    void dispatch(load(id)).then(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, id, load, loadKey]);

  const reload = useCallback(() => setLoadKey((key) => key + 1), []);
  return { loading, failed: !loading && view === '', reload, html: articlePage(name, view) };
}
