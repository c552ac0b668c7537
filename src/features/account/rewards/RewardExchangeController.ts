/*
 * Prepares the exchange of one reward: the route gives its id and coupon flag, the mount effect
 * loads what the screen shows, and the form sends the exchange. The requests run one after
 * another, and their results come back through the store selectors, not as return values. The one
 * coupon flag picks the form and also decides whether addresses are loaded, so a coupon never
 * waits for a list it has no use for. A chosen address enters the form as its id, and saving
 * dispatches that id with the route's reward id.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { anyField, requiredField } from '../../../ui/formFields';
import { useForm } from '../../../ui/useForm';
import type { FormField } from '../../../ui/validateRule';
import { getBalance } from '../../auth/AuthenActions';
import { useServiceCalls } from '../../auth/useServiceCalls';
import { getAddress } from '../../shipping/address/AddressActions';
import { addressChoiceLabel } from '../../shipping/address/addressFormat';
import type { AddressRecord } from '../../shipping/shippingTypes';
import { exchangeReward, viewRewardItem } from './RewardActions';
import { rewardViewFor } from './RewardReducer';
import { isCouponReward } from './RewardRows';

type ExchangeForm = { address_id: FormField<number | string> };

const deliveryForm: ExchangeForm = {
  address_id: requiredField<number | string>(''),
};
// A coupon is not sent anywhere: nothing may block its exchange.
const couponForm: ExchangeForm = { address_id: anyField<number | string>('') };

/**
 * Route params are untyped, so anything but a number or string becomes '', which the mount effect
 * takes as no reward to load; 7 and '7' pass unchanged.
 */
function rewardId(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

export function RewardExchangeController() {
  const { dispatch, logOut: onExpired } = useServiceCalls();
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const id = rewardId(params.id);
  const coupon = isCouponReward(params.coupon);
  // Only the reward of this route is shown, never one opened by an earlier exchange screen.
  const view = useAppSelector((s) => rewardViewFor(s.Reward, id));
  const point = useAppSelector((s) => s.Authen.profile.point);
  const addresses = useAppSelector((s) => s.Address.data);
  const [loading, setLoading] = useState(true);

  // The route's coupon flag is fixed for the screen's life, so the form starts in its final shape.
  const { submitting, validateInput, saveForm } = useForm<ExchangeForm>(
    coupon ? couponForm : deliveryForm,
    (values, setSubmitting) =>
      dispatch(
        exchangeReward({ address_id: values.address_id, reward_id: id }, onExpired, setSubmitting),
      ),
  );

  // Limits the loading to one run per mount: a changed dependency runs the effect again, and
  // without the ref it would send the requests again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      await dispatch(getBalance(onExpired));
      if (id !== '') await dispatch(viewRewardItem(id, onExpired));
      if (!coupon) await dispatch(getAddress(onExpired));
      // Cleared after the last awaited step, so the form does not show as ready with the address
      // list still on its way.
      setLoading(false);
    })();
  }, [coupon, dispatch, id, onExpired]);

  const chooseAddress = useCallback(
    (address: AddressRecord) => validateInput('address_id', address.id),
    [validateInput],
  );

  return {
    loading,
    coupon,
    view,
    point,
    addresses,
    addressLabel: addressChoiceLabel,
    addressKey: (address: AddressRecord) => address.id,
    chooseAddress,
    submitting,
    saveForm,
  };
}
