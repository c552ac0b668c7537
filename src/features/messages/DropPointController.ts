import { useCallback, useEffect, useState } from 'react';

import { settings } from '../../core/settings';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { getDropPoint } from '../products/OtherActions';
import type { DropPointEntry } from '../products/productTypes';

function hostName(origin: string): string {
  return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/.*$/, '');
}

/**
 * The address a pick-up point's picture is shown from: over https, and moved from the legacy image
 * host to the service's image host.
 */
export function dropPointImage(image: unknown): string {
  if (typeof image !== 'string' || image.trim() === '') return '';
  const legacy = hostName(settings.legacyImageHost);
  const current = hostName(settings.imageHost);
  const secure = image.split('http://').join('https://');
  return legacy === '' ? secure : secure.split(legacy).join(current);
}

/** The pick-up points, one shown at a time; the choice is neither sent nor kept. */
export function DropPointController() {
  const dispatch = useAppDispatch();
  const dropPoint = useAppSelector((s) => s.Other.dropPoint);
  const [loading, setLoading] = useState(true);
  const [detail, setDetail] = useState('');
  const [image, setImage] = useState('');

  useEffect(() => {
    let live = true;
    void dispatch(getDropPoint()).then(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const choose = useCallback((entry: DropPointEntry) => {
    setDetail(typeof entry.detail === 'string' ? entry.detail : '');
    setImage(dropPointImage(entry.image));
  }, []);

  return { loading, dropPoint, detail, image, choose };
}
