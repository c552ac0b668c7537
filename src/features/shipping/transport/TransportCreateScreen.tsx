/*
 * Renders the form that starts a transport bill: a delivery method, an address if that method
 * needs one, and a remark. `TransportCreateController` takes the route params and returns the
 * lists, the chosen values and the handlers, so the screen keeps no state itself. The same object
 * goes to `LoadedScreen`, which shows the spinner or the form. Next is disabled while `submitting`
 * holds, which keeps a second tap from asking for another quote.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { asId, asText } from '../../../core/read';
import { FormPanel } from '../../../ui/FormPanel';
import { LabeledInput } from '../../../ui/LabeledInput';
import { LabeledPicker } from '../../../ui/LabeledPicker';
import { LoadedScreen } from '../../../ui/LoadedScreen';
import { SubmitButton } from '../../../ui/SubmitButton';
import { TitleText } from '../../../ui/TitleText';
import type { BillTabParams } from '../../bills/view/BillViewCosts';
import { addressChoiceLabel } from '../address/addressFormat';
import type { AddressRecord, ShippingMethod } from '../shippingTypes';
import { TransportCreateController } from './TransportCreateController';

/**
 * Kept outside the component so that the extractors stay the same functions across renders.
 */
const methodNames = {
  keyExtractor: (item: ShippingMethod) => asId(item.id),
  labelExtractor: (item: ShippingMethod) => asText(item.name),
};
/**
 * The label function also builds `initValue` below, so a chosen address reads the same in the list
 * and in the field. The picker's `key` comes from the controller; a changed key remounts it and
 * drops its own state.
 */
const addressNames = {
  keyExtractor: (item: AddressRecord) => asId(item.id),
  labelExtractor: addressChoiceLabel,
};

export function TransportCreateScreen() {
  const route = useRoute();
  // The cast checks nothing at run time, and a route opened without params gives undefined.
  const c = TransportCreateController(route.params as BillTabParams | undefined);

  return (
    <LoadedScreen read={c} loadingTestID="transport-create-loading" testID="transport-create">
      <FormPanel>
        <TitleText style={styles.heading}>เลือกช่องทางการรับสินค้า</TitleText>
        <LabeledPicker
          {...methodNames}
          label="ช่องทางการจัดส่ง"
          data={c.shippingThai}
          initValue="- กรุณาเลือกช่องทางการจัดส่ง -"
          onChange={c.chooseMethod}
          testID="transport-create-method"
        />
        {c.addressRequired ? (
          <LabeledPicker
            {...addressNames}
            label="ที่อยู่รับสินค้า"
            key={c.addressPickerKey}
            data={c.addresses}
            initValue={
              c.chosenAddress ? addressChoiceLabel(c.chosenAddress) : '- กรุณาเลือกที่อยู่รับสินค้า -'
            }
            onChange={c.chooseAddress}
            testID="transport-create-address"
            addInstead={{
              text: 'เพิ่มที่อยู่รับสินค้า',
              onPress: c.addAddress,
              testID: 'transport-create-add-address',
            }}
          />
        ) : null}
        <LabeledInput
          label="หมายเหตุ"
          hint="(ถ้ามี)"
          value={c.form.remark.value}
          onChangeText={c.changeRemark}
          testID="transport-create-remark"
        />
        <SubmitButton
          text="ถัดไป"
          disabled={c.submitting}
          onPress={c.next}
          testID="transport-create-next"
        />
      </FormPanel>
    </LoadedScreen>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
});
