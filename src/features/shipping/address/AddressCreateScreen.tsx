/*
 * Draws the form for a new delivery address and leaves state, lookups and saving to
 * `AddressCreateController`. Values and flags come down from the controller, and typed text,
 * choices and presses go back up through its callbacks. When loading has failed, a reload view
 * takes the place of the whole form.
 */
import { FormPanel } from '../../../ui/FormPanel';
import { LabeledInput } from '../../../ui/LabeledInput';
import { RoundedButton } from '../../../ui/RoundedButton';
import { LoadFailure } from '../../../ui/LoadFailure';
import { Screen } from '../../../ui/Screen';
import { LabeledPicker } from '../../../ui/LabeledPicker';
import { AddressCreateController } from './AddressCreateController';
import type { RegionItem } from '../shippingTypes';

/**
 * Tells a picker how to read a place, shared by the three pickers. It is defined outside the
 * component so that both functions keep the same identity between renders.
 */
const regionNames = {
  keyExtractor: (item: RegionItem) => item.id,
  labelExtractor: (item: RegionItem) => item.name,
};

/**
 * The lower two pickers take their React `key` from the controller. A changed key makes React
 * mount a fresh picker that starts from `initValue`, so a district of the former province does not
 * stay on view. They are also disabled until the controller allows a choice, and the submit button
 * is off while `submitting` is set.
 */
export function AddressCreateScreen() {
  const c = AddressCreateController();
  const { form } = c;
  return (
    <Screen loading={c.loading}>
      {c.failed ? (
        <LoadFailure onReload={c.reload} />
      ) : (
        <FormPanel>
          <LabeledInput label="ชื่อ" value={form.name.value} onChangeText={c.changeName} />
          <LabeledInput
            label="นามสกุล"
            value={form.lastname.value}
            onChangeText={c.changeLastname}
          />
          <LabeledInput
            label="เบอร์โทร"
            keyboardType="number-pad"
            value={form.phone.value}
            onChangeText={c.changePhone}
          />
          <LabeledInput label="ที่อยู่" value={form.address.value} onChangeText={c.changeAddress} />
          <LabeledPicker
            {...regionNames}
            label="จังหวัด"
            data={c.provinces}
            initValue="- กรุณาเลือกจังหวัด -"
            onChange={c.chooseProvince}
            testID="address-province"
          />
          <LabeledPicker
            {...regionNames}
            label="อำเภอ"
            key={c.amphurPickerKey}
            data={c.amphur}
            initValue="- กรุณาเลือกอำเภอ -"
            onChange={c.chooseAmphur}
            disabled={!c.amphurEnabled}
            testID="address-amphur"
          />
          <LabeledPicker
            {...regionNames}
            label="ตำบล"
            key={c.districtPickerKey}
            data={c.districts}
            initValue="- กรุณาเลือกตำบล -"
            onChange={c.chooseDistrict}
            disabled={!c.districtEnabled}
            testID="address-district"
          />
          <LabeledInput
            label="รหัสไปรษณีย์"
            value={form.zipcode.value}
            onChangeText={c.changeZipcode}
          />
          <RoundedButton
            iconType="Feather"
            iconName="check-circle"
            text="ตกลง"
            disabled={c.submitting}
            onPress={c.saveForm}
          />
        </FormPanel>
      )}
    </Screen>
  );
}
