import { useCallback, useState } from 'react';

import { asText } from '../../core/read';
import { settings } from '../../core/settings';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useOpeningLoad } from '../../ui/useOpeningLoad';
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
  const { loading, reload } = useOpeningLoad(() => dispatch(getDropPoint()));
  const [detail, setDetail] = useState('');
  const [image, setImage] = useState('');

  const choose = useCallback((entry: DropPointEntry) => {
    setDetail(asText(entry.detail));
    setImage(dropPointImage(entry.image));
  }, []);

  // The page is a picker of points: without them there is nothing to show.
  const failed = !loading && dropPoint.length === 0;
  return { loading, failed, reload, dropPoint, detail, image, choose };
}
