import type { AppAction } from './ActionTypes';
import { asId } from './read';

/**
 * The id a record read asked for, kept beside the record in its slice: a screen shows a record only
 * when the tag names the record of its route, so a slow answer for another record never stands in
 * for it. Ids are kept as texts (40 and "40" are one record); null for no id.
 */
export type RecordTag = string | null;

export function recordTag(id: unknown): RecordTag {
  const text = asId(id);
  return text === '' ? null : text;
}

/** True when a slice's tag names the record with this id. */
export function isRecordOf(tag: RecordTag | undefined, id: unknown): boolean {
  const wanted = recordTag(id);
  return wanted !== null && tag === wanted;
}

/** A read's answer together with the id it asked for. */
export interface RecordAction extends AppAction {
  id: RecordTag;
}

export function recordAction(type: string, payload: unknown, id: unknown): RecordAction {
  return { type, payload, id: recordTag(id) };
}

/** The tag of an action, when it carries one. */
export function tagOf(action: AppAction): RecordTag {
  const id = (action as Partial<RecordAction>).id;
  return typeof id === 'string' ? id : null;
}
