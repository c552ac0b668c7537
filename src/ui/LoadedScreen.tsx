import type { ReactNode } from 'react';

import { LoadFailure } from './LoadFailure';
import { Screen } from './Screen';

export interface LoadedScreenProps {
  loading: boolean;
  failed: boolean;
  /** The failure view's line: what could not be loaded. */
  failureText: string;
  onReload: () => void;
  background?: string;
  children: ReactNode;
}

/**
 * A screen drawn from one load: the loading layer alone while it loads, the failure view with its
 * reload when it did not come, the content once it has.
 */
export function LoadedScreen({
  loading,
  failed,
  failureText,
  onReload,
  background,
  children,
}: LoadedScreenProps) {
  if (loading) return <Screen background={background} loading />;
  return (
    <Screen background={background}>
      {failed ? <LoadFailure text={failureText} onReload={onReload} /> : children}
    </Screen>
  );
}
