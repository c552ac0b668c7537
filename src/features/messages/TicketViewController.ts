import { useCallback, useState } from 'react';

import { useAppSelector } from '../../app/hooks';
import { useForm } from '../../ui/useForm';
import { useReloadOnFocus } from '../../ui/usePagedList';
import type { NewTicketComment } from './messageTypes';
import { commentTicket, viewTicket } from './TicketActions';
import { replyForm, useReplyPicture, useScrollToNewest } from './ticketReply';
import { hasTicketView, ticketViewFor } from './TicketReducer';
import { useServiceCalls } from '../auth/useServiceCalls';

const flagDelay = 500;
export const announcementType = 5;

export interface TicketViewParams {
  id?: number | string;
  name?: string;
  typeId?: number | string;
}

export function TicketViewController(params: TicketViewParams = {}) {
  const { id, typeId } = params;
  const { dispatch, logOut: onExpired, later } = useServiceCalls();
  // Only the thread of this route's ticket is shown; until it lands the spinner stays.
  const { ticket, comment } = useAppSelector((s) => ticketViewFor(s.Ticket, id));
  const arrived = useAppSelector((s) => hasTicketView(s.Ticket, id));
  // Starts set: the slice may still hold another ticket's thread until this one arrives.
  const [loading, setLoading] = useState(true);

  const load = useCallback(async () => {
    if (id === undefined || id === null || id === '') return;
    await dispatch(viewTicket(id, onExpired));
  }, [dispatch, id, onExpired]);

  const reload = useCallback(async () => {
    setLoading(true);
    await load();
    later(flagDelay, () => setLoading(false));
  }, [later, load]);

  const { form, submitting, validateInput, saveForm, resetForm, setSubmitting } = useForm(
    replyForm(),
    async (values) => {
      if (id === undefined || id === null || id === '') {
        setSubmitting(false);
        return;
      }
      const saved = await dispatch(commentTicket(id, values as NewTicketComment, onExpired));
      if (saved === undefined) return;
      await load();
      // A reply that failed stays in the bar, so the customer can send it again.
      if (saved) resetForm();
      later(flagDelay, () => setSubmitting(false));
    },
  );

  useReloadOnFocus(reload);

  const { pickCamera, pickGallery } = useReplyPicture(validateInput);
  const scrollRef = useScrollToNewest(loading, later);

  const isAnnouncement =
    Number(typeId) === announcementType || Number(ticket.ticket_type_id) === announcementType;

  // A thread always has its ticket: without one the conversation did not load.
  const waiting = loading || (!arrived && id !== undefined && id !== null && id !== '');
  const failed = !waiting && Object.keys(ticket).length === 0;

  return {
    ticket,
    comment,
    loading: waiting,
    failed,
    submitting,
    form,
    isAnnouncement,
    canSend: !submitting && form.detail.valid,
    scrollRef,
    reload,
    saveForm,
    validateInput,
    pickCamera,
    pickGallery,
  };
}
