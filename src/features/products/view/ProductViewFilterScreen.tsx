/*
 * Lays out the form for choosing a product's detail version and language. State and rules stay in
 * the controller, which supplies the picker props, the loading flag, the button state and the save
 * action.
 */
import { FormPanel } from '../../../ui/FormPanel';
import { SubmitButton } from '../../../ui/SubmitButton';
import { Screen } from '../../../ui/Screen';
import { LabeledPicker } from '../../../ui/LabeledPicker';
import { ProductViewFilterController } from './ProductViewFilterController';

/**
 * Kept outside the component, so both pickers receive the same functions on every render.
 */
const optionNames = {
  keyExtractor: (option: { id: string | number }) => option.id,
  labelExtractor: (option: { label: string }) => option.label,
};

export function ProductViewFilterScreen() {
  const settings = ProductViewFilterController();
  return (
    <Screen loading={settings.showLoadingModal}>
      <FormPanel>
        <LabeledPicker label="เวอร์ชั่น" {...optionNames} {...settings.versionChoice} />
        <LabeledPicker label="ภาษา" {...optionNames} {...settings.languageChoice} />
        <SubmitButton disabled={settings.confirmDisabled} onPress={settings.saveForm} />
      </FormPanel>
    </Screen>
  );
}
