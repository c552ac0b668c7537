import { FieldLabel, FormPanel } from '../../../ui/FormPanel';
import { SubmitButton } from '../../../ui/SubmitButton';
import { Screen } from '../../../ui/Screen';
import { SearchablePicker } from '../../../ui/SearchablePicker';
import { ProductViewFilterController } from './ProductViewFilterController';

const optionKey = (option: { id: string | number }) => option.id;
const optionLabel = (option: { label: string }) => option.label;

export function ProductViewFilterScreen() {
  const settings = ProductViewFilterController();
  return (
    <Screen loading={settings.showLoadingModal}>
      <FormPanel>
        <FieldLabel>เวอร์ชั่น</FieldLabel>
        <SearchablePicker
          data={settings.versionOptions}
          keyExtractor={optionKey}
          labelExtractor={optionLabel}
          initValue={settings.versionLabel}
          onChange={settings.chooseVersion}
          accessibilityLabel="เวอร์ชั่น"
        />
        <FieldLabel>ภาษา</FieldLabel>
        <SearchablePicker
          data={settings.languageOptions}
          keyExtractor={optionKey}
          labelExtractor={optionLabel}
          initValue={settings.languageLabel}
          onChange={settings.chooseLanguage}
          accessibilityLabel="ภาษา"
        />
        <SubmitButton disabled={settings.confirmDisabled} onPress={settings.saveForm} />
      </FormPanel>
    </Screen>
  );
}
