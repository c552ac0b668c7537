/*
 * Draws the member's profile form from what UserInfoController returns. Code, name, email and
 * phone come straight from the stored profile and cannot be edited, while sex, birthday and
 * picture show the form's values and report changes back through the controller's handlers.
 * LoadedScreen gets the same result as its read, which carries the loading and failed flags and
 * the reload handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '../../../core/read';
import { FieldLabel, FormPanel } from '../../../ui/FormPanel';
import { Colors } from '../../../ui/Colors';
import { DateField } from '../../../ui/DateField';
import { PickPictureButton } from '../../../ui/PictureField';
import { ProportionalPicture } from '../../../ui/ProportionalPicture';
import { SubmitButton } from '../../../ui/SubmitButton';
import { LabeledPicker } from '../../../ui/LabeledPicker';
import { LoadedScreen } from '../../../ui/LoadedScreen';
import { Styles } from '../../../ui/Styles';
import { UserInfoController, type SexOption } from './UserInfoController';

/**
 * Shared by the picture, the empty box and the pick button, so the three stay equally wide.
 */
const PREVIEW_WIDTH = 150;

/**
 * The value may be of any type; asText turns it into something a Text can show.
 */
function ReadOnlyLine({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.line}>
      <Text numberOfLines={1} style={[Styles.TextStyles.promptReg14, styles.lineLabel]}>
        {`${label} :`}
      </Text>
      <Text numberOfLines={1} style={[Styles.TextStyles.promptReg14, styles.lineValue]}>
        {asText(value)}
      </Text>
    </View>
  );
}

function Preview({ uri }: { uri: string }) {
  // Without an address there is no picture to take proportions from, so a plain box stands in. It
  // keeps the same testID, so tests find the preview in either case.
  if (!uri) return <View style={[styles.preview, styles.empty]} testID="userinfo-preview" />;
  return (
    <ProportionalPicture
      uri={uri}
      width={PREVIEW_WIDTH}
      style={styles.preview}
      testID="userinfo-preview"
    />
  );
}

export function UserInfoScreen() {
  const info = UserInfoController();
  const { profile } = info;
  return (
    <LoadedScreen
      keepContent
      background={Colors.WhiteColor}
      read={info}
      loadingTestID="userinfo-loading"
      failureText="ไม่สามารถโหลดข้อมูลของคุณได้"
    >
      <FormPanel style={styles.box}>
        <ReadOnlyLine label="รหัสลูกค้า" value={profile.code} />
        <ReadOnlyLine label="ชื่อ-สกุล" value={profile.fullname} />
        <ReadOnlyLine label="อีเมล" value={profile.email} />
        <ReadOnlyLine label="เบอร์โทรศัพท์" value={profile.phone} />

        <LabeledPicker<SexOption>
          label="เพศ"
          data={info.sexOptions}
          initValue={info.sexLabel}
          onChange={info.chooseSex}
          testID="userinfo-sex"
        />

        <DateField
          label="วันเกิด"
          date={info.form.date.value}
          onChange={info.chooseDate}
          testID="userinfo-birthday"
          accessibilityLabel="วันเกิด"
        />

        <FieldLabel hint="(ถ้ามี)">รูปโปรไฟล์</FieldLabel>
        <View style={styles.pictureArea}>
          <Preview uri={info.previewUrl} />
          <PickPictureButton square onPress={info.pickImage} style={styles.pickButton} />
        </View>

        <SubmitButton disabled={info.submitting} onPress={info.saveForm} />
      </FormPanel>
    </LoadedScreen>
  );
}

/**
 * preview sets no height, because a loaded picture gets one from its proportions. The empty box
 * has none to go by, so empty adds a height equal to the width, 150 by 150. The label and value
 * widths of 30% and 70% fill one row.
 */
const styles = StyleSheet.create({
  box: { marginTop: 10, marginBottom: 20 },
  line: { flexDirection: 'row', marginBottom: 8 },
  lineLabel: { width: '30%', color: Colors.DarkerGreyColor },
  lineValue: { width: '70%', color: Colors.BlackColor },
  pictureArea: { alignItems: 'center' },
  preview: { width: PREVIEW_WIDTH, borderRadius: 8, backgroundColor: Colors.DarkerGreyColor },
  empty: { height: PREVIEW_WIDTH },
  pickButton: { width: PREVIEW_WIDTH },
});
