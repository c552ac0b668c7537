import type { DatePickerLook } from '../platform/types';

/** A plain look for rendering the date picker on its own, away from the app's theme. */
export const plainPickerLook: DatePickerLook = {
  titleText: { fontSize: 16 },
  buttonText: { fontSize: 16 },
  accentColor: '#0a7',
  lightColor: '#fff',
  darkTextColor: '#000',
  borderColor: '#ccc',
  fontFamily: 'System',
};
