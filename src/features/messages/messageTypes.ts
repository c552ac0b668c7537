// Records of tickets, news, promotions and articles as the app reads them from the service.
import type { PickedImage } from '../../ui/pictures';

/** A ticket category; its id is also the message box tab that shows it. */
export interface TicketType {
  id: number;
  name: string;
  status: number;
  seq: number;
}

export interface TicketListItem {
  id: number | string;
  name?: string;
  date_created?: string;
  /** `id` 1 to 4 is the category, 5 an announcement. */
  ticket_type?: { id?: number };
}

/** A picture: a file name in the ticket picture folder, or a full address. */
export interface TicketAttachment {
  image?: string;
}

/** The first message of a ticket. */
export interface TicketDetail {
  /** HTML. */
  detail?: string;
  image?: string;
  ticket_images?: TicketAttachment[];
  date_created?: string;
  /** 5 marks an announcement. */
  ticket_type_id?: number;
}

export interface TicketComment {
  /** Set when a staff member wrote the reply. */
  admin_id?: number | string | null;
  /** HTML. */
  detail?: string;
  image?: string;
  comment_images?: TicketAttachment[];
  date_created?: string;
}

export interface TicketThread {
  ticket: TicketDetail;
  comment: TicketComment[];
}

/** A picture field of a ticket form: a picked picture, or the empty text when none was picked. */
export type TicketImageValue = PickedImage | '';

/** What the new-ticket form and the bill's ticket tab hand over to be filed. */
export interface NewTicket {
  type_id: number | string;
  name: string;
  detail: string;
  image: TicketImageValue;
  bill_id?: number | string | null;
  bill_code?: string | null;
}

/** A reply to a ticket. */
export interface NewTicketComment {
  detail: string;
  image: TicketImageValue;
}

/** A news item or promotion; the whole record also travels as the detail page's parameters. */
export interface NewsItem {
  id: number | string;
  name?: string;
  image?: string;
  [field: string]: unknown;
}

export interface ArticleItem {
  id: number | string;
  name?: string;
}

/** The HTML page that a web view shows for a news item, a promotion or an article. */
export type ArticleHtml = string;
