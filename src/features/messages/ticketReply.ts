// What the ticket thread and a bill's own thread share: the reply bar's form and picture, and
// the scroll to the newest message.
import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { pickCameraImage, pickGalleryImage, type PickedImage } from '../../ui/pictures';
import { anyField, requiredText } from '../../ui/formFields';
import type { TicketImageValue } from './messageTypes';

// The thread lays out its pictures first; scrolling sooner would stop short of the end.
const scrollDelay = 1000;

/** A reply needs its text; the picture is optional. */
export const replyForm = () => ({
  detail: requiredText(),
  image: anyField<TicketImageValue>(''),
});

/** The reply's picture, taken with the camera or picked from the gallery. */
export function useReplyPicture(validateInput: (name: 'image', value: PickedImage) => void) {
  const pickCamera = useCallback(
    () => pickCameraImage((picked: PickedImage) => validateInput('image', picked)),
    [validateInput],
  );
  const pickGallery = useCallback(
    () => pickGalleryImage((picked: PickedImage) => validateInput('image', picked)),
    [validateInput],
  );
  return { pickCamera, pickGallery };
}

/** The thread's scroll view, brought to its end a moment after each load. */
export function useScrollToNewest(
  loading: boolean,
  later: (ms: number, fn: () => void) => () => void,
) {
  const scrollRef = useRef<ScrollView | null>(null);
  useEffect(() => {
    if (loading) return undefined;
    return later(scrollDelay, () => scrollRef.current?.scrollToEnd({ animated: true }));
  }, [later, loading]);
  return scrollRef;
}
