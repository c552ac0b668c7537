/*
 * Draws the form for a new delivery address from what its controller returns. Typed text and
 * picked places go straight to the controller's handlers, and the values come back through the
 * form on the next render. The screen keeps no state of its own.
 */
import { FormPanel } from '../../../ui/FormPanel';
import { LabeledInput } from '../../../ui/LabeledInput';
import { SubmitButton } from '../../../ui/SubmitButton';
import { LoadedScreen } from '../../../ui/LoadedScreen';
import { LabeledPicker } from '../../../ui/LabeledPicker';
import { AddressCreateController } from './AddressCreateController';
import type { RegionItem } from '../shippingTypes';

/**
 * Taken from the controller's return value, so a renamed or removed member shows up here as a type
 * error.
 */
type Controller = ReturnType<typeof AddressCreateController>;

/** Province, district and sub-district: each waits for the one before it and empties with it. */
function regionPickers(c: Controller) {
  // Each row reads label, test name, entries, handler, React key and enabled flag; the map below
  // unpacks them by position, so the order must match. "as const" keeps a type for each position.
  // The province key is constant, so that picker keeps its choice, while a new 'amphur-1' mounts a
  // picker showing its placeholder again.
  return [
    ['จังหวัด', 'province', c.provinces, c.chooseProvince, 'province', true],
    ['อำเภอ', 'amphur', c.amphur, c.chooseAmphur, c.amphurPickerKey, c.amphurEnabled],
    ['ตำบล', 'district', c.districts, c.chooseDistrict, c.districtPickerKey, c.districtEnabled],
  ] as const;
}

export function AddressCreateScreen() {
  // Called once per render and shared by everything below; a second call would have a separate
  // form state.
  const c = AddressCreateController();
  const { form } = c;
  return (
    <LoadedScreen keepContent read={c}>
      <FormPanel>
        <LabeledInput label="ชื่อ" value={form.name.value} onChangeText={c.changeName} />
        <LabeledInput label="นามสกุล" value={form.lastname.value} onChangeText={c.changeLastname} />
        <LabeledInput
          label="เบอร์โทร"
          keyboardType="number-pad"
          value={form.phone.value}
          onChangeText={c.changePhone}
        />
        <LabeledInput label="ที่อยู่" value={form.address.value} onChangeText={c.changeAddress} />
        {regionPickers(c).map(([label, name, data, onChange, key, enabled]) => (
          <LabeledPicker<RegionItem>
            key={key}
            label={label}
            data={data}
            keyExtractor={(item) => item.id}
            labelExtractor={(item) => item.name}
            initValue={`- กรุณาเลือก${label} -`}
            onChange={onChange}
            disabled={!enabled}
            testID={`address-${name}`}
          />
        ))}
        <LabeledInput label="รหัสไปรษณีย์" value={form.zipcode.value} onChangeText={c.changeZipcode} />
        <SubmitButton
          icon={{ type: 'Feather', name: 'check-circle' }}
          disabled={c.submitting}
          onPress={c.saveForm}
        />
      </FormPanel>
    </LoadedScreen>
  );
}
