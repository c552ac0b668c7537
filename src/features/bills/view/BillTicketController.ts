/*
 * Drives the ticket tab of a bill: it looks up the bill's ticket, loads its thread and sends what
 * the member writes. The ticket id in the store links the steps: the lookup comes first, the id is
 * read from the store afterwards, and the thread is loaded only when there is one. Sending uses
 * the same id to choose between a reply and a new ticket, then reloads.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { useForm } from '../../../ui/useForm';
import type { NewTicket } from '../../messages/messageTypes';
import { commentTicket, createTicket, viewTicket } from '../../messages/TicketActions';
import { getBillTicket } from '../BillActions';
import { ticketViewFor } from '../../messages/TicketReducer';
import { replyForm, useReplyPicture, useScrollToNewest } from '../../messages/ticketReply';
import { useServiceCalls } from '../../auth/useServiceCalls';

/**
 * Milliseconds to wait after the ticket lookup, and again after a send, before the flags change.
 */
const flagDelay = 500;
/** The ticket category of purchase bills. */
const BILL_TICKET_TYPE = 2;

export const billTicketName = (billCode: string | undefined) => `เลขที่ออเดอร์ : ${billCode ?? ''}`;

export function BillTicketController(id: number | string | undefined, billCode?: string) {
  const { dispatch, logOut, later } = useServiceCalls();
  const store = useStore<RootState>();
  const billTicketId = useAppSelector((s) => s.Bill.billTicketId);
  // The thread shown is the one of this bill's ticket, never another ticket read last.
  const { ticket, comment } = useAppSelector((s) => ticketViewFor(s.Ticket, s.Bill.billTicketId));
  const [firstLoading, setFirstLoading] = useState(true);
  const [loading, setLoading] = useState(true);
  // Zero counts as a bill id; only undefined, null and the empty string do not.
  const hasBill = id !== undefined && id !== null && id !== '';

  // Finds the bill's ticket, then its thread; both flags start set, so nothing of another bill
  // or another ticket shows meanwhile.
  const open = useCallback(async () => {
    if (hasBill) await dispatch(getBillTicket(id, logOut));
    later(flagDelay, () => setFirstLoading(false));
    // Read from the store and not from billTicketId above, because that value belongs to the
    // render that created this callback and would miss what the lookup has just found.
    const ticketId = store.getState().Bill.billTicketId;
    if (ticketId) await dispatch(viewTicket(ticketId, logOut));
    setLoading(false);
  }, [dispatch, hasBill, id, later, logOut, store]);

  useEffect(() => {
    void open();
  }, [open]);

  const { form, submitting, validateInput, saveForm, resetForm, setSubmitting } = useForm(
    replyForm(),
    async (values) => {
      const ticketId = store.getState().Bill.billTicketId;
      // With neither a bill nor a ticket there is nothing to attach the message to, so the form is
      // released without a request.
      if (!hasBill && !ticketId) {
        setSubmitting(false);
        return;
      }
      // A known ticket gets a reply; otherwise the first message creates the ticket, named after
      // the bill code.
      const saved = ticketId
        ? await dispatch(
            commentTicket(ticketId, { detail: values.detail, image: values.image }, logOut),
          )
        : await dispatch(
            createTicket(
              {
                name: billTicketName(billCode),
                type_id: BILL_TICKET_TYPE,
                bill_id: id,
                bill_code: billCode ?? '',
                detail: values.detail,
                image: values.image,
              } satisfies NewTicket,
              logOut,
            ),
          );
      // Nothing was sent: the token had expired and the member is being signed out.
      if (saved === undefined) return;
      // Runs after a refusal as well as a success: both reload, but only a success clears the
      // form.
      later(flagDelay, () => {
        setSubmitting(false);
        setLoading(true);
        // A failed message stays in the form, so it can be sent again.
        if (saved) resetForm();
        // The id is the one read before sending. An existing ticket needs only its thread again,
        // whereas after a create the new id is still unknown, so the whole lookup runs once more.
        if (ticketId) {
          void (async () => {
            await dispatch(viewTicket(ticketId, logOut));
            setLoading(false);
          })();
        } else {
          setFirstLoading(true);
          void open();
        }
      });
    },
  );

  const { pickCamera, pickGallery } = useReplyPicture(validateInput);
  const scrollRef = useScrollToNewest(loading, later);

  return {
    billTicketId,
    ticket,
    comment,
    firstLoading,
    loading,
    submitting,
    form,
    canSend: !loading && !submitting && form.detail.valid,
    heading: billTicketName(billCode),
    scrollRef,
    saveForm,
    validateInput,
    pickCamera,
    pickGallery,
  };
}
