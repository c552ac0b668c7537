/*
 * Shows the coupons under status tabs, each row with a title, a code and an expiry. The controller
 * supplies the rows of the current tab, the paging and the two callbacks; PagedListTabs draws them
 * through CouponRowView. Copying goes back up through onOpen, which hands the controller the whole
 * coupon.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { IconButton } from '../../../ui/IconButton';
import { ListRow, RowDisc, RowText } from '../../../ui/ListRow';
import type { PagedRowProps } from '../../../ui/PagedList';
import { PagedListTabs } from '../../../ui/PagedListTabs';
import { Styles } from '../../../ui/Styles';
import type { CouponItem } from '../billTypes';
import { CouponController } from './CouponController';
import { couponRow, couponTabs, type CouponTab } from './CouponRows';

// A row's action is copying its code: a long press on the row or a press on its button.
const CouponRowView = memo(function CouponRowView({
  item,
  onOpen: copy,
}: PagedRowProps<CouponItem>) {
  // `usable` changes nothing but the colour of the disc: a used or expired coupon can still have
  // its code copied.
  const row = couponRow(item);
  const grey = Colors.DarkerGreyColor;
  return (
    <ListRow
      testID="coupon-row"
      onLongPress={() => copy(item)}
      style={styles.row}
      leading={
        <RowDisc
          type="MaterialCommunityIcons"
          name="ticket-percent"
          size={22}
          color={row.usable ? Colors.SecondaryColor : Colors.DarkerGreyColor}
        />
      }
      trailing={
        <IconButton
          icon={{ type: 'MaterialCommunityIcons', name: 'clipboard-text-outline' }}
          size={26}
          color={Colors.PrimaryColor}
          label={`คัดลอกโค้ด ${row.code}`}
          onPress={() => copy(item)}
          hitSlop={8}
        />
      }
    >
      <RowText font="promptMed14" color={Colors.BlueLinkColor} lines={2}>
        {row.title}
      </RowText>
      <RowText color={grey} lines={1}>
        {row.code}
      </RowText>
      <RowText color={grey} lines={1}>
        {row.expiry}
      </RowText>
    </ListRow>
  );
});

/**
 * Gives each tab's list its own test id, so the route with the key "all" becomes
 * "coupon-list-all".
 */
const listTestID = (route: CouponTab) => `coupon-list-${route.key}`;

// Every tab shows the current tab's rows; only the tab in view draws its list.
export function CouponScreen() {
  // copyCoupon keeps its identity between renders. A new function each time would defeat the memo
  // on the rows it is passed to.
  const { tab, rows, paging, changeTab, copyCoupon } = CouponController();
  return (
    <PagedListTabs
      background={Colors.LightGreyColor}
      routes={couponTabs}
      index={tab}
      onIndexChange={changeTab}
      tabStyle={styles.tab}
      labelStyle={Styles.TextStyles.promptReg14}
      testID={listTestID}
      data={rows}
      Row={CouponRowView}
      onOpen={copyCoupon}
      paging={paging}
      style={styles.list}
    />
  );
}

/**
 * The automatic width lets a long label widen its tab, with 110 as the least width.
 */
const styles = StyleSheet.create({
  tab: { width: 'auto', minWidth: 110 },
  list: { backgroundColor: Colors.LightGreyColor },
  row: { backgroundColor: Colors.WhiteColor },
});
