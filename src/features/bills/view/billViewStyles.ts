/*
 * Gives the bill view a single style sheet, with colours taken from the shared palette so that
 * rows and texts of its cards look alike.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui/Colors';

/**
 * Widths here depend on siblings. In `couponRow` the input's `flex: 1` takes what the 45-wide
 * button leaves. `column`, `half` and `third` are equal shares of a row, so `third` is a third
 * only when three such items stand side by side. `costSide` is a fixed half, pushed to the end
 * edge.
 */
export const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  steps: { backgroundColor: Colors.WhiteColor, paddingVertical: 10 },
  stepLabel: { textAlign: 'center', marginTop: 4 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingHorizontal: 3 },
  infoLabel: { color: Colors.DarkerGreyColor },
  remark: { flexDirection: 'row', paddingHorizontal: 3, paddingTop: 4 },
  remarkText: { flex: 1, color: Colors.RedColor, textAlign: 'left' },
  line: { marginTop: 8 },
  red: { color: Colors.RedColor },
  green: { color: Colors.GreenColor },
  grey: { color: Colors.DarkerGreyColor },
  link: { color: Colors.BlueLinkColor },
  underline: { textDecorationLine: 'underline' },
  couponRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  couponInput: { flex: 1, color: Colors.BlackColor },
  couponButton: { width: 45, marginTop: 0, paddingHorizontal: 0 },
  costRow: { flexDirection: 'row', paddingVertical: 3, alignItems: 'center' },
  costAfter: { backgroundColor: Colors.LookWhiteColor, color: Colors.RedColor },
  costSide: { alignSelf: 'flex-end', width: '50%' },
  half: { flex: 1, paddingHorizontal: 3 },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  entry: { backgroundColor: Colors.LookWhiteColor, padding: 8, marginTop: 5 },
  entryLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  third: { flex: 1 },
});
