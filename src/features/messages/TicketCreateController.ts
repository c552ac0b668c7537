/*
 * Runs the new-ticket form: loads the categories into the store, holds three required fields and
 * an optional picture, and files the ticket on save. createTicket receives setSubmitting to give
 * the button back after a failure, and true to move to the list after a success.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../app/hooks';
import { pickGalleryImage, type PickedImage } from '../../ui/pictures';
import { useForm } from '../../ui/useForm';
import { anyField, requiredField, requiredText } from '../../ui/formFields';
import type { NewTicket, TicketImageValue } from './messageTypes';
import { createTicket, getTicketType } from './TicketActions';
import { useServiceCalls } from '../auth/useServiceCalls';

const flagDelay = 500;

const startForm = () => ({
  type_id: requiredField<number | ''>(''),
  name: requiredText(),
  detail: requiredText(),
  image: anyField<TicketImageValue>(''),
});

export function TicketCreateController() {
  const { dispatch, logOut: onExpired, later } = useServiceCalls();
  const ticketType = useAppSelector((s) => s.Ticket.type);
  const [loading, setLoading] = useState(true);

  const { form, submitting, validateInput, saveForm } = useForm(
    startForm(),
    (values, setSubmitting) =>
      dispatch(createTicket(values as NewTicket, onExpired, setSubmitting, true)),
  );

  // The ref survives reruns of the effect, so a changed dependency does not request the categories
  // again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // loading falls 500 ms after the category thunk resolves, not 500 ms after mounting.
    void dispatch(getTicketType(onExpired)).then(() => later(flagDelay, () => setLoading(false)));
  }, [dispatch, later, onExpired]);

  const pickImage = useCallback(
    () => pickGalleryImage((picked: PickedImage) => validateInput('image', picked)),
    [validateInput],
  );

  return { loading, submitting, form, ticketType, saveForm, validateInput, pickImage };
}
