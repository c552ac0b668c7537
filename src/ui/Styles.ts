/*
 * Holds the shared style tables that components combine with their own local styles, gathered into
 * one Styles object grouped by use. Text styles are generated from a list of sizes, and thumbnails
 * and list rows from small shared pieces, while the remaining groups are written out. Most groups
 * go through StyleSheet.create; the step indicator themes stay plain objects, because their
 * entries are sizes and colours that the indicator reads one by one rather than styles.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from './Colors';

/**
 * These names must match the names under which the fonts are loaded, or the text will not be drawn
 * in them.
 */
export const Fonts = {
  regular: 'Prompt-Regular',
  medium: 'Prompt-Medium',
} as const;

/**
 * The constant assertion keeps the numbers as literal types, from which Size and the style names
 * below are built. Adding a size here therefore adds both its types and its styles.
 */
const sizes = [10, 12, 14, 16, 18, 20, 22, 24, 26] as const;
type Size = (typeof sizes)[number];
/**
 * Expands to one regular and one medium name per size, 18 in all for the 9 sizes, so a misspelt
 * name or a size outside the list fails to compile.
 */
type TextStyleName = `promptReg${Size}` | `promptMed${Size}`;

function textStyles(): Record<TextStyleName, TextStyle> {
  // The cast claims a full table while it is still empty. The claim becomes true once the loop has
  // written both weights for each size, so a weight added to TextStyleName needs an assignment in
  // the loop too.
  const table = {} as Record<TextStyleName, TextStyle>;
  for (const size of sizes) {
    // Size 14, for example, yields promptReg14 with the regular font and promptMed14 with the
    // medium one, both at fontSize 14.
    table[`promptReg${size}`] = { fontFamily: Fonts.regular, fontSize: size };
    table[`promptMed${size}`] = { fontFamily: Fonts.medium, fontSize: size };
  }
  return table;
}

const TextStyles = StyleSheet.create(textStyles());

const ButtonStyles = StyleSheet.create({
  itemCenter: { justifyContent: 'center', alignItems: 'center' },
});

const formStyles = StyleSheet.create({
  roundedBorder: {
    backgroundColor: Colors.WhiteColor,
    width: '95%',
    borderWidth: 1,
    borderColor: Colors.GreyColor,
    borderRadius: 5,
    padding: 10,
    marginTop: 10,
    marginBottom: 10,
    marginLeft: 5,
    marginRight: 5,
  },
});

/**
 * iosModalPicker sets no height, unlike its two neighbours, so the component that uses it supplies
 * one, as SearchablePicker does with a minHeight of 40.
 */
const inputStyles = StyleSheet.create({
  iosModalPicker: {
    backgroundColor: Colors.LookWhiteColor,
    borderWidth: 1,
    borderColor: Colors.GreyColor,
    borderRadius: 0,
    justifyContent: 'center',
  },
  rounded_border: {
    height: 40,
    backgroundColor: Colors.LookWhiteColor,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 0,
    paddingLeft: 10,
    paddingRight: 5,
    justifyContent: 'center',
  },
  box: {
    height: 35,
    backgroundColor: Colors.WhiteColor,
    paddingLeft: 10,
    paddingRight: 5,
  },
});

/**
 * Makes a fresh square style for the given side, with overflowing content cut off at its edges.
 * The constant assertions keep values such as 'hidden' from widening to string, which the style
 * types would refuse.
 */
const squareThumbnail = (side: number) => ({
  width: side,
  height: side,
  overflow: 'hidden' as const,
  justifyContent: 'center' as const,
  alignItems: 'center' as const,
  backgroundColor: Colors.LightGreyColor,
});

/**
 * The round shapes depend on a radius of at least half the side: 60 for 120 and 22.5 for 45, while
 * 25 on card_rounded's 45 also gives a circle. Changing a side means checking its radius.
 */
const containerStyles = StyleSheet.create({
  loadingModal: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  square_thumbnail_medium: squareThumbnail(120),
  square_thumbnail_small: squareThumbnail(90),
  square_thumbnail_xsmall: squareThumbnail(40),
  profileCard_large: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: Colors.PrimaryColor,
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GreyColor,
  },
  profileImage_rounded_large: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    backgroundColor: Colors.LightGreyColor,
  },
  profileImage_rounded_xsmall: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.LightGreyColor,
  },
  card: {
    backgroundColor: Colors.WhiteColor,
    borderRadius: 3,
    padding: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cardBorder: {
    backgroundColor: Colors.WhiteColor,
    padding: 10,
    borderWidth: 1,
    borderColor: '#ddd',
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card_rounded: {
    width: 45,
    height: 45,
    borderRadius: 25,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/**
 * Spread first into each list style, so a property written after it in an entry would win over the
 * shared one.
 */
const listRow = { backgroundColor: Colors.WhiteColor, flexDirection: 'row' as const };

/**
 * In radius_card the specific marginTop takes precedence over marginVertical, which leaves 3 above
 * the row and 1 below it.
 */
const listStyles = StyleSheet.create({
  rounded_stretch: {
    ...listRow,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.GreyColor,
    borderRadius: 5,
    marginVertical: 1,
    marginHorizontal: 5,
  },
  radius_card: {
    ...listRow,
    padding: 10,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 5,
    marginVertical: 1,
    marginHorizontal: 5,
    marginTop: 3,
  },
  square_stretch: { ...listRow, width: '100%', padding: 15, borderRadius: 0, marginBottom: 1 },
  square_card: { ...listRow, width: '95%', borderRadius: 0, marginVertical: 3 },
});

/**
 * flexGrow lets short content fill the scroll view's height, which gives justifyContent room to
 * place it; longer content still grows past that height and scrolls.
 */
const contentContainerStyles = StyleSheet.create({
  scrollViewCenter: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  scrollViewTopCenter: { flexGrow: 1, justifyContent: 'flex-start', alignItems: 'center' },
});

/** The themes of the step indicator; the bill and transport views draw their own labels. */
const stepIndicator = {
  default: {
    stepIndicatorSize: 30,
    currentStepIndicatorSize: 40,
    separatorStrokeWidth: 3,
    currentStepStrokeWidth: 5,
    stepStrokeCurrentColor: Colors.PrimaryColor,
    separatorFinishedColor: Colors.PrimaryColor,
    separatorUnFinishedColor: '#aaaaaa',
    stepIndicatorFinishedColor: Colors.PrimaryColor,
    stepIndicatorUnFinishedColor: '#aaaaaa',
    stepIndicatorCurrentColor: '#ffffff',
    stepIndicatorLabelFontSize: 15,
    currentStepIndicatorLabelFontSize: 15,
    stepIndicatorLabelCurrentColor: '#000000',
    stepIndicatorLabelFinishedColor: '#ffffff',
    stepIndicatorLabelUnFinishedColor: 'rgba(255,255,255,0.5)',
    labelColor: '#666666',
    labelSize: 15,
    currentStepLabelColor: Colors.PrimaryColor,
  },
  cancel: {
    stepIndicatorSize: 30,
    currentStepIndicatorSize: 40,
    separatorStrokeWidth: 3,
    currentStepStrokeWidth: 5,
    stepStrokeCurrentColor: Colors.RedColor,
    separatorFinishedColor: Colors.RedColor,
    separatorUnFinishedColor: Colors.RedColor,
    stepIndicatorFinishedColor: Colors.RedColor,
    stepIndicatorUnFinishedColor: Colors.RedColor,
    stepIndicatorCurrentColor: '#ffffff',
    stepIndicatorLabelFontSize: 15,
    currentStepIndicatorLabelFontSize: 15,
    stepIndicatorLabelCurrentColor: '#000000',
    stepIndicatorLabelFinishedColor: '#ffffff',
    stepIndicatorLabelUnFinishedColor: '#ffffff',
    labelColor: '#666666',
    labelSize: 12,
    currentStepLabelColor: Colors.RedColor,
  },
} as const;

export const Styles = {
  TextStyles,
  ButtonStyles,
  formStyles,
  inputStyles,
  containerStyles,
  listStyles,
  contentContainerStyles,
  stepIndicator,
} as const;

export type StepIndicatorTheme = (typeof stepIndicator)['default'];
