/*
 * Draws the exchange form for one reward: a warning, the reward with its cost, the points left, an
 * address picker for goods, and the exchange button. Everything it shows or calls comes from the
 * controller hook, and the screen keeps no state of its own. Picking an address hands the whole
 * record to the controller, which stores its id in the form; pressing the button saves the form.
 * While that save is running, the submitting flag comes back and locks the button.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../../core/read';
import { number0Digits } from '../../../core/Common';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { Screen } from '../../../ui/Screen';
import { FormScroll, Panel } from '../../../ui/FormPanel';
import { LabeledPicker } from '../../../ui/LabeledPicker';
import { NoticeBox } from '../../../ui/NoticeBox';
import { Styles } from '../../../ui/Styles';
import { RewardExchangeController } from './RewardExchangeController';
import { pointCost } from './RewardRows';

/**
 * The controller is a hook under another name, so it has to be called unconditionally at the top
 * of the component.
 */
export function RewardExchangeScreen() {
  const {
    loading,
    coupon,
    view,
    point,
    addresses,
    addressLabel,
    addressKey,
    chooseAddress,
    submitting,
    saveForm,
  } = RewardExchangeController();
  // The view can be false when the service gave no reward. Turning that into null lets the
  // optional reads below cover both cases, so the texts stay empty and the exchange can still be
  // sent.
  const reward = view || null;
  // Without a picture address an empty box of the same size is drawn, which keeps the texts in
  // place. The cost is left blank without a reward, since a figure would read as a real price. The
  // address block is absent for coupons, matching a form that asks for none. On the button,
  // submitting sets three things together: the press lock, the state told to screen readers, and
  // the grey colour; a change to one should be made to the others.
  return (
    <Screen loading={loading}>
      <FormScroll>
        <Panel testID="reward-exchange-box">
          <NoticeBox icon="info" style={styles.notice}>
            เมื่อท่านแลกรางวัลแล้ว จะไม่สามารถขอคืนคะแนนได้
          </NoticeBox>
          <View style={styles.reward}>
            {asText(reward?.link_image) ? (
              <Image
                source={{ uri: asText(reward?.link_image) }}
                style={styles.thumbnail}
                resizeMode="contain"
              />
            ) : (
              <View style={styles.thumbnail} />
            )}
            <View style={styles.rewardTexts}>
              <Text style={Styles.TextStyles.promptMed14} numberOfLines={2}>
                {asText(reward?.name)}
              </Text>
              <Text style={[Styles.TextStyles.promptMed14, styles.red]}>
                {reward ? pointCost(reward.point) : ''}
              </Text>
            </View>
          </View>
          <View style={styles.points}>
            <Text style={Styles.TextStyles.promptReg14}>คะแนนคงเหลือ</Text>
            <Text style={[Styles.TextStyles.promptMed14, styles.yellow]}>
              {number0Digits(point)}
            </Text>
          </View>
          {!coupon && (
            <View>
              <NoticeBox icon="location-pin" style={styles.notice}>
                เลือกที่อยู่ปลายทาง สำหรับการจัดส่งของรางวัล
              </NoticeBox>
              <LabeledPicker
                label="ที่อยู่ในการจัดส่ง"
                testID="reward-address-picker"
                data={addresses}
                keyExtractor={addressKey}
                labelExtractor={addressLabel}
                initValue="- กรุณาเลือกที่อยู่ในการจัดส่ง -"
                onChange={chooseAddress}
              />
            </View>
          )}
          <View style={styles.actions}>
            <Pressable
              testID="reward-exchange-button"
              accessibilityRole="button"
              accessibilityLabel="แลกรางวัล"
              accessibilityState={{ disabled: submitting }}
              disabled={submitting}
              onPress={saveForm}
              style={[
                styles.button,
                { backgroundColor: submitting ? Colors.DarkerGreyColor : Colors.PrimaryColor },
              ]}
            >
              <Icon type="SimpleLineIcons" name="present" size={14} color={Colors.WhiteColor} />
              <Text style={[Styles.TextStyles.promptReg14, styles.buttonText]}>แลกรางวัล</Text>
            </Pressable>
          </View>
        </Panel>
      </FormScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 0, padding: 8, borderRadius: 0 },
  reward: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  thumbnail: { width: 60, height: 60, backgroundColor: 'transparent' },
  rewardTexts: { flex: 1, marginLeft: 10 },
  red: { color: Colors.RedColor },
  points: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  yellow: { color: Colors.YellowColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 5 },
  button: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 5,
  },
  buttonText: { color: Colors.WhiteColor, marginLeft: 6 },
});
