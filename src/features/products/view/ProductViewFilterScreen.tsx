import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { RoundedButton } from '../../../ui/RoundedButton';
import { Screen } from '../../../ui/Screen';
import { SearchablePicker } from '../../../ui/SearchablePicker';
import { Styles } from '../../../ui/Styles';
import { ProductViewFilterController } from './ProductViewFilterController';

const optionKey = (option: { id: string | number }) => option.id;
const optionLabel = (option: { label: string }) => option.label;

export function ProductViewFilterScreen() {
  const settings = ProductViewFilterController();
  return (
    <Screen loading={settings.showLoadingModal}>
      <ScrollView
        contentContainerStyle={Styles.contentContainerStyles.scrollViewTopCenter}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={Styles.formStyles.roundedBorder}>
          <Text style={[Styles.TextStyles.promptReg14, styles.label]}>เวอร์ชั่น</Text>
          <SearchablePicker
            data={settings.versionOptions}
            keyExtractor={optionKey}
            labelExtractor={optionLabel}
            initValue={settings.versionLabel}
            onChange={settings.chooseVersion}
            accessibilityLabel="เวอร์ชั่น"
          />
          <Text style={[Styles.TextStyles.promptReg14, styles.label]}>ภาษา</Text>
          <SearchablePicker
            data={settings.languageOptions}
            keyExtractor={optionKey}
            labelExtractor={optionLabel}
            initValue={settings.languageLabel}
            onChange={settings.chooseLanguage}
            accessibilityLabel="ภาษา"
          />
          <RoundedButton
            iconType="FontAwesome"
            iconName="check-circle"
            text="ตกลง"
            disabled={settings.confirmDisabled}
            onPress={settings.saveForm}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.BlackColor, marginBottom: 5 },
});
