import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { clipboard } from '../../../platform/clipboard';
import { showToast } from '../../../ui/showToast';
import { viewTransport } from './TransportActions';
import { transportViewFor } from './TransportReducer';
import { useServiceCalls } from '../../auth/useServiceCalls';

const flagDelay = 500;

export function TransportViewController(id: number | string | undefined) {
  const { dispatch, logOut, later } = useServiceCalls();
  // Only the read of this route's bill counts, never a bill opened before it.
  const view = useAppSelector((s) => transportViewFor(s.Transport, id));
  const [loading, setLoading] = useState(true);
  const [round, setRound] = useState(0);

  // The route may be opened again with another bill (a notification while a bill shows): each id
  // loads afresh, and only the latest load clears the spinner.
  const loadedId = useRef<{ id: typeof id; round: number } | null>(null);
  const loads = useRef(0);
  useEffect(() => {
    if (loadedId.current && loadedId.current.id === id && loadedId.current.round === round) return;
    loadedId.current = { id, round };
    loads.current += 1;
    const mine = loads.current;
    setLoading(true);
    const finish = () =>
      later(flagDelay, () => {
        if (mine === loads.current) setLoading(false);
      });
    if (id === undefined || id === '') {
      finish();
      return;
    }
    void dispatch(viewTransport(id, logOut)).then(finish);
  }, [dispatch, id, later, logOut, round]);

  const copyThaiCode = useCallback(async (code: string) => {
    if (code === '') return;
    if (await clipboard.setText(code)) showToast(`คัดลอก "${code}"`, 'success');
    else showToast('คัดลอกไม่สำเร็จ', 'warning');
  }, []);

  // A bill opened from a route without an id shows nothing of the bill opened before.
  const shown = id === undefined || id === '' || view === undefined ? false : view;

  return {
    loading: loading || (id !== undefined && id !== '' && view === undefined),
    bill: shown ? shown.data : undefined,
    address: shown ? (shown.address ?? null) : null,
    tracks: shown ? (shown.tracks ?? []) : [],
    steps: shown ? (shown.steps ?? []) : [],
    loaded: shown !== false,
    reload: useCallback(() => setRound((r) => r + 1), []),
    copyThaiCode,
  };
}
