/*
 * Draws the form that turns basket items into a bill. The controller holds the state: this screen
 * reads the values from it and sends every change back through setField, and the next render shows
 * the result. The three option groups are described as data and drawn by one loop, with the rules
 * that close an option worked out anew on each render. Below them come the text fields, the terms,
 * the summary with its estimate and the submit button.
 */
import { Fragment } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { number2Digits } from '../../../core/Common';
import { fromSatang } from '../../../core/money';
import { Colors } from '../../../ui/Colors';
import { CheckBox } from '../../../ui/CheckBox';
import { SubmitButton } from '../../../ui/SubmitButton';
import { Screen } from '../../../ui/Screen';
import { NoticeBox } from '../../../ui/NoticeBox';
import { Styles } from '../../../ui/Styles';
import { TitleText } from '../../../ui/TitleText';
import { termParagraphs } from './BillTermController';
import { CreateBillController } from './CreateBillController';
import { EXPRESS_BILL_TYPE, SEA_FREIGHT, sameId, type Estimate } from './CreateBillSummary';

/**
 * Taken from the hook's return type, so the props of the rows follow the controller when its form
 * or setField changes.
 */
type Controller = ReturnType<typeof CreateBillController>;
/**
 * The fields whose value is the id of a chosen option. The allowance, the remark and the terms
 * tick have inputs of their own.
 */
type OptionName = 'billType' | 'shipping' | 'woodenBox';

/** One set of choices of the form: its heading, its options, which are out, a note under it. */
interface OptionGroup {
  heading: string;
  /**
   * The form field that receives the chosen id. It is also the React key of the group, so two
   * groups must not share a name.
   */
  name: OptionName;
  choices: { id: number; name: string }[];
  /**
   * Called with each option's id on every render; true greys the option out and blocks its press.
   * A group without it keeps all its options open.
   */
  off?: (id: number) => boolean;
  /**
   * Left undefined, no text is drawn at all. An empty string would still draw an empty line.
   */
  note?: string;
}

/**
 * Holds no state of its own. The tick comes from comparing the form's value with this id, so
 * choosing one option unticks the others in its group. Pressing the ticked option sets the same id
 * again and does not clear it.
 */
function OptionRow({
  id,
  label,
  name,
  disabled = false,
  form,
  setField,
}: {
  id: number;
  label: string;
  name: OptionName;
  /**
   * A group without `off` passes undefined here, which the default turns into false.
   */
  disabled?: boolean;
  form: Controller['form'];
  setField: Controller['setField'];
}) {
  const checked = sameId(form[name].value, id);
  // Disabled is tested first, so an option that is both ticked and closed has a grey label.
  const color = disabled
    ? Colors.DarkerGreyColor
    : checked
      ? Colors.PrimaryColor
      : Colors.BlackColor;
  return (
    <View style={styles.optionRow}>
      <CheckBox
        accessibilityLabel={label}
        checked={checked}
        emptyColor={Colors.PrimaryColor}
        disabled={disabled}
        onPress={() => setField(name, id)}
        hitSlop={6}
      />
      <Text style={[Styles.TextStyles.promptReg14, styles.optionLabel, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * Both branches carry the same testID, so the line is found by one lookup before and after a type
 * is chosen. Any kind other than none and express gets the kilo or cubic label.
 */
function EstimateLine({ value }: { value: Estimate }) {
  if (value.kind === 'none') {
    return (
      <Text style={Styles.TextStyles.promptReg14} testID="create-bill-estimate">
        ราคาประมาณ<Text style={styles.red}> (ยังไม่เลือกประเภทบิล)</Text>
      </Text>
    );
  }
  const label = value.kind === 'express' ? 'ราคาประมาณ (ช่องทางด่วน) : ' : 'ราคาประมาณ (กิโล/คิว) : ';
  return (
    <Text style={Styles.TextStyles.promptReg14} testID="create-bill-estimate">
      {label}
      <Text style={styles.red}>{number2Digits(value.baht)}</Text> บาท
    </Text>
  );
}

/** A text field of the form, named by what it asks for. */
function BillInput(props: TextInputProps & { placeholder: string }) {
  // The caller's props are spread last and win over the defaults, so a `style` passed in would
  // replace the input's style instead of adding to it. The label repeats the placeholder because
  // the placeholder disappears once something is typed.
  return (
    <TextInput
      style={[Styles.TextStyles.promptReg14, styles.input]}
      accessibilityLabel={props.placeholder}
      placeholderTextColor={Colors.DarkerGreyColor}
      {...props}
    />
  );
}

function Heading({ text }: { text: string }) {
  return <TitleText style={styles.heading}>{text}</TitleText>;
}

export function CreateBillScreen() {
  const c = CreateBillController();
  const { form, setField, options } = c;

  // The form waits for the options it is built from. No hook is called below this return, so
  // leaving early does not change the order of hooks between renders.
  if (c.loading) {
    return <Screen background={Colors.WhiteColor} loading />;
  }

  const isExpress = sameId(form.billType.value, EXPRESS_BILL_TYPE);
  const rowProps = { form, setField };
  const optionGroups: OptionGroup[] = [
    {
      heading: 'ประเภทบิล',
      name: 'billType',
      choices: options.billType,
      // Closes the express option alone, and only while the items exceed its limits. With six
      // links, for example, the option is greyed out and the note explaining the limits appears
      // under the group.
      off: (id) => sameId(id, EXPRESS_BILL_TYPE) && c.expressBlocked,
      note: c.expressBlocked ? options.expressCondition : undefined,
    },
    {
      heading: 'การขนส่งสินค้า จีน-ไทย',
      name: 'shipping',
      choices: options.shipping,
      // Sea freight is closed while express is chosen. A sea choice made earlier does not linger,
      // because setField empties the freight whenever the type changes.
      off: (id) => sameId(id, SEA_FREIGHT) && isExpress,
    },
    { heading: 'การตีลังไม้', name: 'woodenBox', choices: options.boxWood, note: options.msgBoxWood },
  ];
  // Joins a text field to the form. The text is stored as typed, so a half-finished "1." stays in
  // the field and is left to the form's validation instead of being rewritten under the customer's
  // fingers.
  const bind = (name: 'over_bill' | 'remark') => ({
    value: form[name].value,
    onChangeText: (value: string) => setField(name, value),
  });

  // The terms box shows at most the first four paragraphs, and the link leads to the full list.
  // The submit button is disabled only during a send: pressing it with fields missing is how the
  // customer learns which one to fill in. Taps are handled while the keyboard is open, so an
  // option can be chosen straight after typing.
  return (
    <Screen background={Colors.WhiteColor}>
      <ScrollView
        testID="create-bill-form"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {optionGroups.map((group) => (
          <Fragment key={group.name}>
            <Heading text={group.heading} />
            {group.choices.map((option) => (
              <OptionRow
                key={option.id}
                id={option.id}
                label={option.name}
                name={group.name}
                disabled={group.off?.(option.id)}
                {...rowProps}
              />
            ))}
            {group.note === undefined ? null : (
              <Text style={[Styles.TextStyles.promptReg12, styles.red]}>{group.note}</Text>
            )}
          </Fragment>
        ))}

        <Heading text="ตั้งค่าราคา (กรณีราคาเปลี่ยนแปลง)" />
        <BillInput
          {...bind('over_bill')}
          keyboardType="decimal-pad"
          placeholder="ราคาเปลี่ยนแปลง (หยวน/ชิ้น)"
        />
        <Text style={[Styles.TextStyles.promptReg12, styles.red]}>
          - {options.msgOverCondition}
        </Text>

        <TitleText style={styles.heading}>
          หมายเหตุ<Text style={styles.yellow}> (ถ้ามี)</Text>
        </TitleText>
        <BillInput {...bind('remark')} placeholder="หมายเหตุ" />

        <NoticeBox style={styles.termsBox} testID="create-bill-terms">
          {termParagraphs(options.msgCondition)
            .slice(0, 4)
            .map((paragraph, index) => (
              <Text key={index} style={[Styles.TextStyles.promptReg12, styles.paragraph]}>
                {`\t${paragraph}`}
              </Text>
            ))}
        </NoticeBox>

        <View style={styles.termRow}>
          <CheckBox
            accessibilityLabel="ฉันยอมรับเงื่อนไข"
            checked={form.term.value}
            emptyColor={Colors.PrimaryColor}
            onPress={() => setField('term', !form.term.value)}
            style={styles.termCheck}
          >
            <Text style={[Styles.TextStyles.promptReg14, styles.optionLabel]}>ฉันยอมรับเงื่อนไข</Text>
          </CheckBox>
          <Pressable accessibilityRole="link" onPress={c.openTerms}>
            <Text style={[Styles.TextStyles.promptReg14, styles.link]}>อ่านเงื่อนไขเพิ่มเติม</Text>
          </Pressable>
        </View>

        <View style={styles.rule} />
        <View style={styles.summaryBox} testID="create-bill-summary">
          <Text style={Styles.TextStyles.promptReg14}>
            ({c.summary.links}) ลิงค์ : <Text style={styles.red}>{c.summary.items} </Text>รายการ
          </Text>
          <Text style={Styles.TextStyles.promptReg14}>
            รวมทั้งสิ้น :{' '}
            <Text style={styles.red}>{number2Digits(fromSatang(c.summary.yuanFen))} </Text>
            หยวน
          </Text>
          <EstimateLine value={c.estimate} />
        </View>

        <SubmitButton
          text="ออกบิลสั่งซื้อ"
          disabled={c.submitting}
          onPress={c.submit}
          overrideStyle={styles.button}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The bottom padding keeps the submit button clear of the screen's edge at the end of the scroll.
 * `rule` uses the hairline width, the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  heading: { marginTop: 12, marginBottom: 4 },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  optionLabel: { marginLeft: 8 },
  red: { color: Colors.RedColor },
  yellow: { color: Colors.YellowColor },
  link: { color: Colors.BlueLinkColor, textDecorationLine: 'underline' },
  input: {
    height: 42,
    marginVertical: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.GreyColor,
    borderRadius: 5,
    color: Colors.BlackColor,
  },
  termsBox: { marginTop: 14, marginBottom: 0 },
  paragraph: { marginBottom: 6, color: Colors.BlackColor },
  termRow: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  termCheck: { flexDirection: 'row', alignItems: 'center' },
  rule: { marginVertical: 12, height: StyleSheet.hairlineWidth, backgroundColor: Colors.GreyColor },
  summaryBox: {
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
    padding: 10,
    backgroundColor: Colors.LightGreyColor,
    borderRadius: 5,
  },
  button: { marginTop: 16 },
});
