import { asText, isRecord } from '../../core/read';
import { resolveImageUrl } from '../../ui/resolveImageUrl';
import type { TicketAttachment } from './messageTypes';

const BREAK = /<br>/gi;
const TAG = /<[^>]+>/g;
// Only well-formed character references: a named one, a decimal one or a hexadecimal one. A bare
// "&" that a member typed ("ตอบกลับ & ทดสอบ;") is text and stays.
const ENTITY = /&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);/g;

/**
 * The plain text of a ticket message, which arrives as HTML: breaks become line breaks, every other
 * tag and every character reference goes. The result is meant for a Text, never to be rendered as markup.
 */
export function cleanTicketText(value: unknown): string {
  return asText(value).replace(BREAK, '\n').replace(TAG, '').replace(ENTITY, '');
}

// `.` stops at line breaks; only the one blank after "<img" may be one.
const PICTURE_TAG = /<img\ssrc=["'](.+?)["'].+?>/g;

/**
 * The addresses of a message's pictures, each once: its own picture, those named by picture tags
 * in its text (as written there), then its attachments.
 */
export function collectTicketImages(
  image?: unknown,
  attachments?: readonly TicketAttachment[] | null,
  detail: unknown = '',
): string[] {
  const list: string[] = [];
  const add = (address: string) => {
    if (address !== '' && !list.includes(address)) list.push(address);
  };
  const own = asText(image);
  if (own !== '') add(resolveImageUrl('ticket', own));
  if (typeof detail === 'string' && detail !== '') {
    for (const match of detail.matchAll(PICTURE_TAG)) add(match[1]);
  }
  if (Array.isArray(attachments)) {
    for (const attachment of attachments) {
      // an attachment without a name would resolve to the bare folder, which is no picture
      const name = isRecord(attachment) ? asText(attachment.image) : '';
      if (name !== '') add(resolveImageUrl('ticket', name));
    }
  }
  return list;
}
