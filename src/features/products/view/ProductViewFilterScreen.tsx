import { FormPanel } from '../../../ui/FormPanel';
import { SubmitButton } from '../../../ui/SubmitButton';
import { Screen } from '../../../ui/Screen';
import { LabeledPicker } from '../../../ui/LabeledPicker';
import { idLabelNames } from '../../../ui/pickerNames';
import { ProductViewFilterController } from './ProductViewFilterController';

export function ProductViewFilterScreen() {
  const settings = ProductViewFilterController();
  return (
    <Screen loading={settings.showLoadingModal}>
      <FormPanel>
        <LabeledPicker label="เวอร์ชั่น" {...idLabelNames} {...settings.versionChoice} />
        <LabeledPicker label="ภาษา" {...idLabelNames} {...settings.languageChoice} />
        <SubmitButton disabled={settings.confirmDisabled} onPress={settings.saveForm} />
      </FormPanel>
    </Screen>
  );
}
