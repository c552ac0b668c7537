/*
 * Draws the row of icon tabs shared by the screens of a bill and moves between them. The calling
 * screen passes its own route name, which marks the open tab, and its params, which are handed
 * unchanged to the next tab so that it shows the same bill. The header keeps no state; what is
 * selected follows entirely from routeName.
 */
import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import type { BillTabParams } from './BillViewCosts';

export type { BillTabParams };

/**
 * These names serve as navigation targets and also form the test ids, as in bill-tab-BillBasket.
 */
export type BillTabRoute =
  'BillView' | 'BillBasket' | 'BillTracking' | 'BillTransport' | 'BillTicket';

/**
 * The array order is the order on screen. Only the icon is visible; the label is what a screen
 * reader announces.
 */
const places: { route: BillTabRoute; icon: string; label: string }[] = [
  { route: 'BillView', icon: 'file-document-outline', label: 'บิลสั่งซื้อ' },
  { route: 'BillBasket', icon: 'basket-outline', label: 'รายการสินค้า' },
  { route: 'BillTracking', icon: 'package-variant-closed', label: 'Tracking' },
  { route: 'BillTransport', icon: 'truck-outline', label: 'บิลขนส่ง' },
  { route: 'BillTicket', icon: 'forum', label: 'ข้อความ' },
];

const DISABLED_TAB_COLOR = '#c8c8c8';

export interface BillTabHeaderProps {
  routeName: string;
  params?: BillTabParams;
  disabled?: boolean;
}

/** The five tabs of a bill. A tab already open in the stack is returned to, not opened again. */
export function BillTabHeader({ routeName, params, disabled = false }: BillTabHeaderProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {places.map(({ route, icon, label }) => {
        const open = route === routeName;
        // Being open wins over being disabled, so the current tab keeps the primary colour even
        // when the whole header is disabled.
        const color = open
          ? Colors.PrimaryColor
          : disabled
            ? DISABLED_TAB_COLOR
            : Colors.BlackColor;
        // The open tab is inactive too, so pressing it does not navigate to the screen already
        // shown.
        const inactive = open || disabled;
        return (
          <Pressable
            key={route}
            testID={`bill-tab-${route}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: open, disabled: inactive }}
            disabled={inactive}
            onPress={
              inactive
                ? undefined
                : () => navigation.dispatch(CommonActions.navigate(route, params, { pop: true }))
            }
            style={styles.place}
          >
            <Icon type="MaterialCommunityIcons" name={icon} size={30} color={color} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives each of the five tabs a fifth of the width.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: Colors.WhiteColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GreyColor,
  },
  place: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
