/*
 * Keeps the state behind the member's profile form. Opening the screen reads the profile into the
 * store, and after a delay the sex and birthday are copied from there into the form. Saving sends
 * the form's values together with the newest stored profile, and a reload runs the same read and
 * seeding again.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { choiceText, type Choice } from '../../../core/choices';
import { pickGalleryImage, type PickedImage } from '../../../ui/pictures';
import { useForm } from '../../../ui/useForm';
import type { FormField } from '../../../ui/validateRule';
import { getProfile, profileSave } from '../../auth/AuthenActions';
import type { Profile } from '../../auth/AuthenReducer';
import { useServiceCalls } from '../../auth/useServiceCalls';

export type { Choice as SexOption } from '../../../core/choices';

const SEED_DELAY_MS = 1000;

export const sexOptions: readonly Choice[] = [
  { id: '1', label: 'ชาย' },
  { id: '2', label: 'หญิง' },
];

const optional = { isRequired: false };

/**
 * Each field starts empty, valid and optional, so the form can be sent untouched. The empty object
 * stands for "no picture picked".
 */
const userInfoForm = {
  image: { value: {}, valid: true, rules: optional } as FormField<
    PickedImage | Record<string, never>
  >,
  sex: { value: '', valid: true, rules: optional } as FormField<string>,
  date: { value: '', valid: true, rules: optional } as FormField<string>,
};

/**
 * Pads to two digits: 5 becomes "05", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The birthday as "YYYY-MM-DD 00:00:00", or the empty text when any of its parts is missing. */
export function birthdayText(
  profile: Pick<Profile, 'hbd_years' | 'hbd_month' | 'hbd_day'>,
): string {
  const { hbd_years: year, hbd_month: month, hbd_day: day } = profile;
  // Zero counts as missing too: 1990, 5, 0 gives the empty text, not "1990-05-00".
  if (!year || !month || !day) return '';
  return `${year}-${two(month)}-${two(day)} 00:00:00`;
}

export function UserInfoController() {
  const { dispatch, logOut, later } = useServiceCalls();
  const profile = useAppSelector((s) => s.Authen.profile);
  const profileRef = useRef(profile);
  // Refreshed on each render, so the delayed seeding and the save read the profile as it is then,
  // not the one captured when their callbacks were made.
  profileRef.current = profile;
  const [loading, setLoading] = useState(true);
  const [round, setRound] = useState(0);

  const { form, submitting, validateInput, saveForm } = useForm(
    userInfoForm,
    (values, setSubmitting) => {
      const current = profileRef.current;
      // A form never seeded keeps the member's own sex rather than sending none.
      const sex = values.sex !== '' ? values.sex : String(current.sex);
      return dispatch(
        profileSave(
          current,
          { sex, date: values.date, image: values.image },
          logOut,
          setSubmitting,
        ),
      );
    },
  );

  useEffect(() => {
    let live = true;
    setLoading(true);
    // A failed read is swallowed so that the chain still reaches setLoading(false); the failure
    // then shows through the absent user_id.
    Promise.resolve(dispatch(getProfile(logOut)))
      .catch(() => undefined)
      .then(() => {
        // The cleanup clears this flag on unmount or on a new round, so a read that ends late
        // starts no seeding timer.
        if (!live) return;
        later(SEED_DELAY_MS, () => {
          const loaded = profileRef.current;
          if (loaded.sex) validateInput('sex', String(loaded.sex));
          const date = birthdayText(loaded);
          if (date) validateInput('date', date);
          setLoading(false);
        });
      });
    return () => {
      live = false;
    };
    // Seeded when the screen opens, and again on "โหลดใหม่".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round]);

  const picked = form.image.value;
  // The starting empty object has no uri, so the stored picture shows until one is picked.
  const previewUrl =
    'uri' in picked && typeof picked.uri === 'string' && picked.uri !== ''
      ? picked.uri
      : profile.image;

  return {
    form,
    loading,
    // Without the member's record a save would send empty names over the real ones.
    failed: !loading && !profile.user_id,
    // A new round number reruns the effect above.
    reload: () => setRound((r) => r + 1),
    submitting,
    profile,
    validateInput,
    saveForm,
    sexOptions,
    sexLabel: choiceText(sexOptions, form.sex.value, '- เลือกเพศ -'),
    previewUrl,
    chooseSex: (option: Choice) => validateInput('sex', option.id),
    // The zeros are literal text in the format, giving the shape birthdayText builds: 1 May 1990
    // becomes "1990-05-01 00:00:00".
    chooseDate: (date: Date) => validateInput('date', dayjs(date).format('YYYY-MM-DD 00:00:00')),
    pickImage: () => pickGalleryImage((image) => validateInput('image', image)),
  };
}
