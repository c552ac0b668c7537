import type { CoreThunk } from '../core/thunk';
import { NOT_SENT, type OnExpired } from '../core/httpClient';
import { navigate } from '../core/RootNavigation';
import { failureText, type WriteOutcome } from '../core/serviceWrite';
import { showToast } from './showToast';

/** What the member is told of a write, and where a write that went through leads. */
export interface WriteReport {
  /** The success toast. */
  done: string;
  /** The route shown once the write went through; none stays on the screen. */
  then?: string;
  /** The warning when it did not (or, when nobody could tell, the text that says so). */
  failed: string;
  /** The service's own words in an answer, shown in place of `done` or of a refusal's `failed`. */
  message?: (body: unknown) => string | null;
}

/**
 * Toasts what became of a write and, once it went through, shows `then`; a write that did not go
 * through frees its form's button (`setSubmitting(false)`) for another try. Nothing when it was not
 * sent: the member has been signed out.
 */
export function reportWrite(
  outcome: WriteOutcome | typeof NOT_SENT,
  report: WriteReport,
  setSubmitting?: (value: boolean) => void,
): void {
  if (outcome === NOT_SENT) return;
  if (outcome.status === 'done') {
    showToast(report.message?.(outcome.body) ?? report.done, 'success');
    if (report.then) navigate(report.then);
    return;
  }
  const refusal = outcome.status === 'refused' ? report.message?.(outcome.body) : null;
  showToast(refusal ?? failureText(outcome, report.failed), 'warning');
  setSubmitting?.(false);
}

/** An action that sends `input` and reports the outcome, as a form's submit or a row's delete. */
export type WriteAction<I> = (
  input: I,
  onExpired?: OnExpired,
  setSubmitting?: (value: boolean) => void,
) => CoreThunk;

/** The action of one write: `send` makes the request, `report` says how it ended. */
export function writeAction<I>(
  send: (input: I, onExpired?: OnExpired) => Promise<WriteOutcome | typeof NOT_SENT>,
  report: WriteReport,
): WriteAction<I> {
  return (input, onExpired, setSubmitting) => async () =>
    reportWrite(await send(input, onExpired), report, setSubmitting);
}
