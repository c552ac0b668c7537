/*
 * Draws the two pickers and the confirm button from what ProductViewFilterController returns and
 * keeps no state of its own. The loading modal covers both the opening pause and a running save.
 */
import { FormPanel } from '../../../ui/FormPanel';
import { SubmitButton } from '../../../ui/SubmitButton';
import { Screen } from '../../../ui/Screen';
import { LabeledPicker } from '../../../ui/LabeledPicker';
import { ProductViewFilterController } from './ProductViewFilterController';

export function ProductViewFilterScreen() {
  const settings = ProductViewFilterController();
  return (
    <Screen loading={settings.showLoadingModal}>
      <FormPanel>
        <LabeledPicker label="เวอร์ชั่น" {...settings.versionChoice} />
        <LabeledPicker label="ภาษา" {...settings.languageChoice} />
        <SubmitButton disabled={settings.confirmDisabled} onPress={settings.saveForm} />
      </FormPanel>
    </Screen>
  );
}
