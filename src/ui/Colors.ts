/**
 * Holds the shared colour values; `as const` keeps each one a read-only literal type.
 */
export const Colors = {
  PrimaryColor: '#ed1b23',
  SecondaryColor: '#c1272d',
  LookWhiteColor: '#f7f7f7',
  WhiteColor: '#FFFFFF',
  BlackColor: '#000000',
  LightGreyColor: '#F0F0F0',
  GreyColor: '#DDDDDD',
  DarkerGreyColor: '#707070',
  RedColor: '#DC3545',
  BlueLinkColor: '#204d74',
  BrownColor: '#A52A2A',
  LightGreenColor: '#A7D269',
  GreenColor: '#2BA745',
  YellowColor: '#EFBC2C',
  ClayColor: '#FFEBBF',
} as const;

/**
 * Follows the keys above, so added colours join automatically.
 */
export type ColorName = keyof typeof Colors;
