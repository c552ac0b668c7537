import type { ReactNode } from 'react';

import { LoadFailure } from './LoadFailure';
import { Screen } from './Screen';

/** What a screen's one read tells it: still waiting, not come, and how to ask again. */
export interface ScreenRead {
  loading: boolean;
  failed: boolean;
  reload: () => unknown;
}

export interface LoadedScreenProps {
  /** The read as its controller gives it. */
  read: ScreenRead;
  /** The failure view's line: what could not be loaded; LoadFailure's own line when left out. */
  failureText?: string;
  background?: string;
  loadingTestID?: string;
  /** The screen's once it has loaded; a screen that is only loading has none. */
  testID?: string;
  /**
   * The content (or the failure view) stays drawn under the loading layer, as a form does while its
   * choices load again; otherwise the layer stands alone.
   */
  keepContent?: boolean;
  children: ReactNode;
}

/**
 * A screen drawn from one load: the loading layer while it loads, the failure view with its reload
 * when it did not come, the content once it has.
 */
export function LoadedScreen({
  read: { loading, failed, reload },
  failureText,
  background,
  loadingTestID,
  testID,
  keepContent = false,
  children,
}: LoadedScreenProps) {
  if (loading && !keepContent) {
    return <Screen background={background} loading loadingTestID={loadingTestID} />;
  }
  return (
    <Screen background={background} loading={loading} loadingTestID={loadingTestID} testID={testID}>
      {failed ? <LoadFailure text={failureText} onReload={() => void reload()} /> : children}
    </Screen>
  );
}
