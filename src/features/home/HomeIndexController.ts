import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { urlValidation } from '../../core/Common';
import { navigate } from '../../core/RootNavigation';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useForm } from '../../ui/useForm';
import { requiredText } from '../../ui/formFields';
import { badgeText, HomeMenu, type HomeMenuItem } from './HomeMenu';
import { getBadge } from './NotificationActions';

const searchForm = { keyword: requiredText() };

export interface HomeTile extends HomeMenuItem {
  badge: string | null;
}

export function HomeIndexController() {
  const dispatch = useAppDispatch();
  const guest = useAppSelector((s) => s.Authen.guest);
  const badge = useAppSelector((s) => s.Notification.badge);
  const { width } = useWindowDimensions();

  // Counts load when the screen is created, not each time it comes back into view.
  const badgeAsked = useRef(false);
  useEffect(() => {
    if (badgeAsked.current) return;
    badgeAsked.current = true;
    dispatch(getBadge());
  }, [dispatch]);

  // A keyword is searched once: a second press in the same frame finds the box already emptied
  // and would otherwise warn about an empty keyword over the opened list.
  const searched = useRef(false);
  const { form, submitting, validateInput, saveForm, resetForm } = useForm(
    searchForm,
    ({ keyword }, setSubmitting) => {
      searched.current = true;
      setSubmitting(false);
      resetForm();
      // The keyword goes as typed: a link with a blank around it is searched as words.
      if (urlValidation(keyword)) navigate('ProductView', { detail_url: keyword });
      else navigate('ProductList', { keyword });
    },
  );
  const tiles = useMemo<HomeTile[]>(
    () => HomeMenu.map((item) => ({ ...item, badge: badgeText(item, badge) })),
    [badge],
  );

  const openNotifications = useCallback(() => navigate('Notification'), []);

  const tileSide = width * 0.3;
  return {
    guest,
    keyword: form.keyword.value,
    submitting,
    searchDisabled: submitting || form.keyword.value === '',
    changeKeyword: (text: string) => {
      searched.current = false;
      validateInput('keyword', text);
    },
    saveForm: () => {
      if (!searched.current) saveForm();
    },
    tiles,
    openTile: (tile: HomeMenuItem) => navigate(tile.dir),
    openNotifications,
    logoSide: width > 0 ? width * 0.35 : 150,
    tileSide,
    // three tiles with 3 around each
    searchWidth: tileSide * 3 + 18,
  };
}
