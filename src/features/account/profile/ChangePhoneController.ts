/*
 * Runs the two steps of changing a phone number: asking for a one-time code and confirming it. A
 * successful request puts a deadline in whole seconds into the store; an interval turns it into
 * timeLeft, which locks the request button and appears in its label. As the deadline lives in the
 * store, closing and reopening the screen does not shorten the wait.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { showValidationMessage } from '../../../ui/showValidationMessage';
import { useForm } from '../../../ui/useForm';
import { requiredText } from '../../../ui/formFields';
import { clearDelayOTP, requestOTP, verifyOTP } from '../../auth/AuthenActions';
import { useServiceCalls } from '../../auth/useServiceCalls';

const TICK_MS = 1000;
/**
 * The request button stays locked this long after the answer. It bridges the time until the first
 * tick sets timeLeft, one second after a new deadline, and is the only lock after a refusal.
 */
const REQUEST_SETTLE_MS = 2000;

const phoneForm = { phone: requiredText({ isNumber: true }), code: requiredText() };

const nowSecond = () => Math.floor(Date.now() / 1000);

/** Seconds until `delayOTP`, which may be negative once it has passed; 0 without a deadline. */
export function remainingWait(delayOTP: number | false, now = nowSecond()): number {
  return typeof delayOTP === 'number' ? delayOTP - now : 0;
}

export function ChangePhoneController() {
  const { dispatch, logOut, later } = useServiceCalls();
  const delayOTP = useAppSelector((s) => s.Authen.delayOTP);
  const [timeLeft, setTimeLeft] = useState(0);
  const [requesting, setRequesting] = useState(false);
  // A ref changes at once, while the state is seen only after the next render. Two quick presses
  // in one render would both read the old state.
  const requestingRef = useRef(false);

  const {
    form,
    submitting,
    validateInput,
    saveForm: submitForm,
  } = useForm(phoneForm, ({ phone, code }, setSubmitting) =>
    dispatch(verifyOTP({ phone, code }, logOut, setSubmitting)),
  );

  useEffect(() => {
    const left = remainingWait(delayOTP);
    // Shows the rest of an earlier wait at once instead of after the first tick. A deadline
    // already reached is removed.
    if (left > 0) setTimeLeft(left);
    else void dispatch(clearDelayOTP());
    // Only when the screen opens; the ticking below follows later changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (typeof delayOTP !== 'number') return;
    // Each tick reads the clock again rather than subtracting one, so late or missed ticks cause
    // no drift.
    const id = setInterval(() => {
      const left = remainingWait(delayOTP);
      // A tick that comes late (a sleeping phone) must not leave the last count standing.
      setTimeLeft(Math.max(0, left));
      // At exactly 0 the button is free but the deadline stays; the next tick gives -1 and clears
      // it. Clearing it changes delayOTP, which ends this interval.
      if (left < 0) void dispatch(clearDelayOTP());
    }, TICK_MS);
    return () => clearInterval(id);
  }, [delayOTP, dispatch]);

  const phoneValid = form.phone.valid;
  const requestDisabled = requesting || submitting || timeLeft > 0 || !phoneValid;
  const confirmDisabled = requesting || submitting || !phoneValid || form.code.value === '';

  const phone = form.phone.value;
  const request = useCallback(() => {
    if (requestingRef.current) return;
    requestingRef.current = true;
    setRequesting(true);
    // The catch comes before the release, so a failed request unlocks the button as well.
    Promise.resolve(dispatch(requestOTP(phone, logOut)))
      .catch(() => undefined)
      .then(() =>
        later(REQUEST_SETTLE_MS, () => {
          requestingRef.current = false;
          setRequesting(false);
        }),
      );
  }, [dispatch, later, logOut, phone]);

  const saveForm = () => {
    // The code's own warning is the one-time-password text, not that of other forms' "code".
    if (form.phone.valid && !form.code.valid && !submitting) {
      showValidationMessage('otp', form.code.value, 'warning');
      return;
    }
    // An invalid phone number also ends up here and gets its warning from the form.
    submitForm();
  };

  return {
    timeLeft,
    form,
    requesting,
    submitting,
    validateInput,
    request,
    saveForm,
    requestDisabled,
    confirmDisabled,
    requestLabel: timeLeft !== 0 ? `รับรหัส OTP (${timeLeft})` : 'รับรหัส OTP',
  };
}
