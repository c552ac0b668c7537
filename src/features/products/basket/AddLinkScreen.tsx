/*
 * Draws a form with one card per product to be ordered by link, followed by a summary of pieces,
 * rate, yuan and estimated baht. The screen holds no state of its own: AddLinkController gets the
 * route's url and hands back the cards, the totals and the handlers, which go down as props. An
 * edit travels up from an input with the card's index and the field's name, and shows once the
 * controller supplies the changed card. Amounts arrive as hundredths and become text only here,
 * with a dash for those that cannot be computed.
 */
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { number2Digits } from '../../../core/Common';
import { fromSatang } from '../../../core/money';
import { Colors } from '../../../ui/Colors';
import { FormInput } from '../../../ui/FormInput';
import { HeaderIconButton } from '../../../ui/HeaderIconButton';
import { PickPictureButton } from '../../../ui/PictureField';
import { ProportionalPicture } from '../../../ui/ProportionalPicture';
import { RoundedButton } from '../../../ui/RoundedButton';
import { Screen } from '../../../ui/Screen';
import { SquareButton } from '../../../ui/SquareButton';
import { Styles } from '../../../ui/Styles';
import type { TotalLineProps } from '../view/ProductViewTotals';
import { AddLinkController, type LinkFieldName, type LinkFormCard } from './AddLinkController';

/**
 * Only the width of the preview is set; no height is passed with it.
 */
const PICTURE_WIDTH = 200;

/**
 * The order here is the order on the card. Each name serves as the key into `fields`, the React
 * key and the end of the testID, so it must stay unique. The picture and the remark are laid out
 * separately below these inputs. `keyboardType` only picks the keyboard: pasted text can still
 * hold other characters.
 */
const textInputs: { name: LinkFieldName; label: string; keyboardType?: KeyboardTypeOptions }[] = [
  { name: 'url', label: 'ลิงค์สินค้า' },
  { name: 'name', label: 'ชื่อสินค้า' },
  { name: 'colorName', label: 'สี' },
  { name: 'sizeName', label: 'ขนาด' },
  { name: 'price', label: 'ราคา(หยวน)', keyboardType: 'decimal-pad' },
  { name: 'qty', label: 'จำนวน', keyboardType: 'number-pad' },
];

/**
 * Compares with null rather than testing for a falsy value, so a total of 0 is still shown as a
 * number and only an amount that cannot be computed becomes "-". It takes yuan totals as well as
 * baht, since both are counted in hundredths.
 */
const moneyText = (satang: number | null) =>
  satang === null ? '-' : number2Digits(fromSatang(satang));

/**
 * The amount is nested in the outer Text so that it flows in the same line with its own colour.
 * Its spaces sit inside the template string because JSX drops the whitespace around line breaks.
 */
function TotalLine({ label, value, unit, testID }: TotalLineProps) {
  return (
    <Text style={Styles.TextStyles.promptReg14} testID={testID}>
      {label}
      <Text style={styles.amount}>{` ${value} `}</Text>
      {unit}
    </Text>
  );
}

interface CardProps {
  card: LinkFormCard;
  /**
   * Zero-based position in the current list; the card shows it plus 1. It shifts when an earlier
   * card is removed, so the handlers need the index of the latest render.
   */
  index: number;
  removable: boolean;
  /**
   * `value` is the input's text exactly as typed, also for price and quantity.
   */
  onChange: (index: number, name: LinkFieldName, value: string) => void;
  onRemove: (index: number) => void;
  onPickImage: (index: number) => void;
}

/**
 * Every input is controlled by `card.fields`, so typed text stays only if `onChange` leads to a
 * new card. The quantity warning is placed inside the loop to appear directly under its own input,
 * and it is tested against null.
 */
function LinkFormCardView({ card, index, removable, onChange, onRemove, onPickImage }: CardProps) {
  const { fields } = card;
  // An empty value leaves out the preview, while the pick button is drawn either way.
  const picture = fields.image.value;
  return (
    <View style={[Styles.formStyles.roundedBorder, styles.card]} testID={`link-form-${index}`}>
      <View style={styles.cardTop}>
        <Text style={[Styles.TextStyles.promptMed16, styles.number]}>
          {`รายการที่ ${index + 1}:`}
        </Text>
        <View style={styles.cardTotal}>
          <TotalLine
            label="ราคารวม"
            value={moneyText(card.total)}
            unit="หยวน"
            testID={`link-form-${index}-total`}
          />
        </View>
        {removable ? (
          <SquareButton
            icon={{ type: 'Feather', name: 'minus' }}
            secondary
            overrideStyle={styles.removeButton}
            onPress={() => onRemove(index)}
            testID={`link-form-${index}-remove`}
          />
        ) : null}
      </View>
      {textInputs.map((input) => (
        <View key={input.name}>
          <Text style={[Styles.TextStyles.promptReg14, styles.label]}>{input.label}</Text>
          <FormInput
            value={fields[input.name].value}
            placeholder={input.label}
            keyboardType={input.keyboardType}
            onChangeText={(text) => onChange(index, input.name, text)}
            testID={`link-form-${index}-${input.name}`}
          />
          {input.name === 'qty' && card.qtyWarning !== null ? (
            <Text
              style={[Styles.TextStyles.promptReg12, styles.warning]}
              testID={`link-form-${index}-qty-warning`}
            >
              {card.qtyWarning}
            </Text>
          ) : null}
        </View>
      ))}
      <Text style={[Styles.TextStyles.promptReg14, styles.label]}>อัพโหลดรูปสินค้า</Text>
      {picture ? (
        <ProportionalPicture
          uri={picture}
          width={PICTURE_WIDTH}
          accessibilityLabel="รูปสินค้า"
          testID={`link-form-${index}-picture`}
        />
      ) : null}
      <PickPictureButton
        square
        secondary
        icon={{ type: 'Feather', name: 'image' }}
        onPress={() => onPickImage(index)}
        testID={`link-form-${index}-pick`}
      />
      <Text style={[Styles.TextStyles.promptReg14, styles.label, styles.remarkLabel]}>
        หมายเหตุ
        <Text style={styles.optional}> (ถ้ามี)</Text>
      </Text>
      <FormInput
        value={fields.remark.value}
        placeholder="หมายเหตุ"
        onChangeText={(text) => onChange(index, 'remark', text)}
        testID={`link-form-${index}-remark`}
      />
    </View>
  );
}

export function AddLinkScreen() {
  const route = useRoute();
  // The cast checks nothing at run time, so `url` stays unknown for the controller to judge. The
  // screen may also be opened without params, in which case undefined is passed.
  const params = route.params as { url?: unknown } | undefined;
  const link = AddLinkController(params?.url);
  const navigation = useAppNavigation();
  // Taken out of `link` so that the effect below depends on this handler alone and not on the
  // whole object.
  const { addForm } = link;

  // A layout effect puts the button into the header before the screen is painted. `addForm` must
  // stay among the dependencies, or the header would keep calling an outdated handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          icon={{ type: 'Feather', name: 'plus' }}
          label="plus"
          onPress={addForm}
          testID="link-add-form"
        />
      ),
    });
  }, [navigation, addForm]);

  // Cards are keyed by `card.key`, not by index: after removing the first of two cards, the second
  // keeps its own inputs. The remove button needs at least two cards, so the last one cannot be
  // removed here. With "handled", a tap on a button works while the keyboard is open instead of
  // only closing it.
  return (
    <Screen loading={link.loading}>
      <ScrollView
        contentContainerStyle={[Styles.contentContainerStyles.scrollViewTopCenter, styles.content]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="link-scroll"
      >
        {link.forms.map((card, index) => (
          <LinkFormCardView
            key={card.key}
            card={card}
            index={index}
            removable={link.forms.length > 1}
            onChange={link.validateInput}
            onRemove={link.removeForm}
            onPickImage={link.pickImage}
          />
        ))}
        <View style={[Styles.formStyles.roundedBorder, styles.summary]} testID="link-summary">
          <TotalLine
            label="จำนวนสินค้าทั้งหมด"
            value={link.total.qty === null ? '-' : String(link.total.qty)}
            unit="ชิ้น"
            testID="link-summary-qty"
          />
          <TotalLine
            label="เรท"
            value={number2Digits(link.rate)}
            unit="บาท/หยวน"
            testID="link-summary-rate"
          />
          <TotalLine
            label="ราคารวมทั้งหมด"
            value={moneyText(link.total.price)}
            unit="หยวน"
            testID="link-summary-price"
          />
          <TotalLine
            label="คิดเป็นเงินบาท (ประมาณ)"
            value={moneyText(link.total.baht)}
            unit="บาท"
            testID="link-summary-baht"
          />
        </View>
        <RoundedButton
          icon="send"
          text="แจ้งลิงค์สินค้า"
          disabled={link.submitDisabled}
          onPress={link.saveForm}
          overrideStyle={styles.submit}
          testID="link-submit"
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * `cardTotal` takes all the width left in the top row, which keeps the total at the right whether
 * or not the remove button follows it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  warning: { color: Colors.RedColor, marginTop: 2 },
  card: { alignSelf: 'center' },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  number: { color: Colors.GreenColor },
  cardTotal: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 8 },
  removeButton: {
    width: 36,
    minHeight: 30,
    marginTop: 0,
    paddingHorizontal: 0,
    paddingVertical: 4,
  },
  label: { marginBottom: 4, color: Colors.BlackColor },
  remarkLabel: { marginTop: 10 },
  optional: { color: Colors.YellowColor },
  amount: { color: Colors.RedColor },
  summary: { alignSelf: 'center', alignItems: 'flex-end' },
  submit: { width: '95%' },
});
