import { useAppSelector } from '../../../app/hooks';

/** Only texts can be shown; anything else a broken answer put in the list is left out. */
export function termParagraphs(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : [];
}

/** The terms as the app carries them, or as the last "bill/option" answer gave them. */
export function BillTermController() {
  const paragraphs = useAppSelector((s) => s.Bill.options.msgCondition);
  return { paragraphs: termParagraphs(paragraphs) };
}
