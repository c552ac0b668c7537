import { FieldLabel, FormPanel } from '../../../ui/FormPanel';
import { FormInput } from '../../../ui/FormInput';
import { RoundedButton } from '../../../ui/RoundedButton';
import { LoadFailure } from '../../../ui/LoadFailure';
import { Screen } from '../../../ui/Screen';
import { SearchablePicker } from '../../../ui/SearchablePicker';
import { AddressCreateController } from './AddressCreateController';
import type { RegionItem } from '../shippingTypes';

const regionKey = (item: RegionItem) => item.id;
const regionLabel = (item: RegionItem) => item.name;

function Label({ text }: { text: string }) {
  return <FieldLabel>{text}</FieldLabel>;
}

export function AddressCreateScreen() {
  const c = AddressCreateController();
  const { form } = c;
  return (
    <Screen loading={c.loading}>
      {c.failed ? (
        <LoadFailure onReload={c.reload} />
      ) : (
        <FormPanel>
          <Label text="ชื่อ" />
          <FormInput placeholder="ชื่อ" value={form.name.value} onChangeText={c.changeName} />
          <Label text="นามสกุล" />
          <FormInput
            placeholder="นามสกุล"
            value={form.lastname.value}
            onChangeText={c.changeLastname}
          />
          <Label text="เบอร์โทร" />
          <FormInput
            placeholder="เบอร์โทร"
            keyboardType="number-pad"
            value={form.phone.value}
            onChangeText={c.changePhone}
          />
          <Label text="ที่อยู่" />
          <FormInput placeholder="ที่อยู่" value={form.address.value} onChangeText={c.changeAddress} />
          <Label text="จังหวัด" />
          <SearchablePicker
            data={c.provinces}
            keyExtractor={regionKey}
            labelExtractor={regionLabel}
            initValue="- กรุณาเลือกจังหวัด -"
            onChange={c.chooseProvince}
            accessibilityLabel="จังหวัด"
            testID="address-province"
          />
          <Label text="อำเภอ" />
          <SearchablePicker
            key={c.amphurPickerKey}
            data={c.amphur}
            keyExtractor={regionKey}
            labelExtractor={regionLabel}
            initValue="- กรุณาเลือกอำเภอ -"
            onChange={c.chooseAmphur}
            disabled={!c.amphurEnabled}
            accessibilityLabel="อำเภอ"
            testID="address-amphur"
          />
          <Label text="ตำบล" />
          <SearchablePicker
            key={c.districtPickerKey}
            data={c.districts}
            keyExtractor={regionKey}
            labelExtractor={regionLabel}
            initValue="- กรุณาเลือกตำบล -"
            onChange={c.chooseDistrict}
            disabled={!c.districtEnabled}
            accessibilityLabel="ตำบล"
            testID="address-district"
          />
          <Label text="รหัสไปรษณีย์" />
          <FormInput
            placeholder="รหัสไปรษณีย์"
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
