/*
 * Draws the form that starts a transport bill: a delivery method, a pick-up address when one is
 * called for, and an optional remark. One controller call, fed with the route's params, supplies
 * the values, flags and handlers, so the component keeps no state of its own. What shows is
 * decided in order: loading first, then a failure panel with a reload, then the form. Choices and
 * typed text go back through the controller's handlers.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { asId, asText } from '../../../core/read';
import { FormPanel } from '../../../ui/FormPanel';
import { Colors } from '../../../ui/Colors';
import { FormInput } from '../../../ui/FormInput';
import { RoundedButton } from '../../../ui/RoundedButton';
import { LoadFailure } from '../../../ui/LoadFailure';
import { Screen } from '../../../ui/Screen';
import { SearchablePicker } from '../../../ui/SearchablePicker';
import { SquareButton } from '../../../ui/SquareButton';
import { Styles } from '../../../ui/Styles';
import type { BillTabParams } from '../../bills/view/BillViewCosts';
import { addressChoiceLabel } from '../address/addressFormat';
import type { AddressRecord, ShippingMethod } from '../shippingTypes';
import { TransportCreateController } from './TransportCreateController';

const T = Styles.TextStyles;

/**
 * The key and label readers sit at module level, so the pickers receive the same functions on each
 * render.
 */
const methodKey = (item: ShippingMethod) => asId(item.id);
const methodLabel = (item: ShippingMethod) => asText(item.name);
const addressKey = (item: AddressRecord) => asId(item.id);

export function TransportCreateScreen() {
  const route = useRoute();
  // The cast checks nothing at run time, and undefined stands for a route opened without params,
  // so the controller has to cope with both.
  const c = TransportCreateController(route.params as BillTabParams | undefined);

  // Stays below the calls above, because React needs hooks such as useRoute to run on each render
  // in the same order. The form is not mounted while loading.
  if (c.loading) {
    return <Screen loading loadingTestID="transport-create-loading" />;
  }

  // A new addressPickerKey makes React discard the address picker and mount another, which then
  // starts from the current initValue. With no addresses, a button to add one takes the picker's
  // place.
  return (
    <Screen testID="transport-create">
      {c.failed ? (
        <LoadFailure onReload={c.reload} />
      ) : (
        <FormPanel>
          <Text style={[T.promptMed16, styles.heading]}>เลือกช่องทางการรับสินค้า</Text>
          <Text style={[T.promptReg14, styles.label]}>ช่องทางการจัดส่ง</Text>
          <SearchablePicker
            data={c.shippingThai}
            keyExtractor={methodKey}
            labelExtractor={methodLabel}
            initValue="- กรุณาเลือกช่องทางการจัดส่ง -"
            onChange={c.chooseMethod}
            accessibilityLabel="ช่องทางการจัดส่ง"
            testID="transport-create-method"
          />
          {c.addressRequired ? (
            <>
              <Text style={[T.promptReg14, styles.label]}>ที่อยู่รับสินค้า</Text>
              {c.addresses.length > 0 ? (
                <SearchablePicker
                  key={c.addressPickerKey}
                  data={c.addresses}
                  keyExtractor={addressKey}
                  labelExtractor={addressChoiceLabel}
                  initValue={
                    c.chosenAddress ? addressChoiceLabel(c.chosenAddress) : '- กรุณาเลือกที่อยู่รับสินค้า -'
                  }
                  onChange={c.chooseAddress}
                  accessibilityLabel="ที่อยู่รับสินค้า"
                  testID="transport-create-address"
                />
              ) : (
                <SquareButton
                  text="เพิ่มที่อยู่รับสินค้า"
                  onPress={c.addAddress}
                  overrideStyle={styles.halfWidth}
                  testID="transport-create-add-address"
                />
              )}
            </>
          ) : null}
          <Text style={[T.promptReg14, styles.label]}>
            หมายเหตุ
            <Text style={styles.optional}> (ถ้ามี)</Text>
          </Text>
          <FormInput
            placeholder="หมายเหตุ"
            value={c.form.remark.value}
            onChangeText={c.changeRemark}
            testID="transport-create-remark"
          />
          <RoundedButton
            iconType="Feather"
            iconName="check-circle"
            text="ถัดไป"
            disabled={c.submitting}
            onPress={c.next}
            testID="transport-create-next"
          />
        </FormPanel>
      )}
    </Screen>
  );
}

/**
 * These entries come after the shared text styles in the style arrays, so their values win. The
 * nested `optional` text inherits the font of the remark label and changes only its colour.
 */
const styles = StyleSheet.create({
  heading: { color: Colors.BlackColor, marginBottom: 10 },
  label: { color: Colors.BlackColor, marginTop: 8, marginBottom: 5 },
  optional: { color: Colors.YellowColor },
  halfWidth: { width: '50%' },
});
