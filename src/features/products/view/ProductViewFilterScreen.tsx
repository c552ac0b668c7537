import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '../../../ui/AppStatusBar';
import { Colors } from '../../../ui/Colors';
import { LoadingModal } from '../../../ui/LoadingModal';
import { OfflineBanner } from '../../../ui/OfflineBanner';
import { RoundedButton } from '../../../ui/RoundedButton';
import { SearchablePicker } from '../../../ui/SearchablePicker';
import { Styles } from '../../../ui/Styles';
import { ProductViewFilterController } from './ProductViewFilterController';

const optionKey = (option: { id: string | number }) => option.id;
const optionLabel = (option: { label: string }) => option.label;

export function ProductViewFilterScreen() {
  const settings = ProductViewFilterController();
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <OfflineBanner />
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
      <LoadingModal loading={settings.showLoadingModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LookWhiteColor },
  label: { color: Colors.BlackColor, marginBottom: 5 },
});
