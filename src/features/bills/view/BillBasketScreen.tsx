/*
 * Shows the products of one bill grouped into a card per shop, each product with its ordered and
 * revised amounts. The bill id and the agreed price allowance come from the tab's route; the
 * controller turns the id into shop groups, a loading flag and the reorder action. ShopCardList
 * then calls back into this code for each shop title and each product row. A row whose address
 * passes the check opens the product page, and the reorder button closes the list.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../../core/read';
import { useAppNavigation } from '../../../app/hooks';
import { number2Digits, urlValidation } from '../../../core/Common';
import { Card } from '../../../ui/Card';
import { Colors } from '../../../ui/Colors';
import { EmptyListText } from '../../../ui/EmptyListText';
import { FullScreenSpinner } from '../../../ui/FullScreenSpinner';

import { Styles } from '../../../ui/Styles';
import { UNNAMED_SHOP } from '../../products/basket/groupBasketByShop';
import { ShopCardList } from '../../products/basket/ShopCardList';
import type { BillBasketItem } from '../billTypes';
import { BillActionButton } from './BillActionButton';
import { BillBasketController } from './BillBasketController';
import {
  basketRowColors,
  itemImageUrl,
  optionsLine,
  orderedCells,
  overBillText,
  revisedCells,
  trackingsText,
  type AmountCells,
  type BillShopGroup,
} from './BillBasketRows';
import { BillTabScreen, useBillTabRoute } from './BillTabScreen';

/**
 * Short name for the shared text styles, used by both the row helpers and the screen.
 */
const T = Styles.TextStyles;

/**
 * Fills four equal columns in the same order as the head row in ItemRow: quantity, yuan price,
 * yuan total, baht total. The cells carry no label of their own, so changing the order here means
 * changing the heads too.
 */
function renderAmountRow(cells: AmountCells, revised: boolean) {
  // The revised amounts stand directly under the ordered ones, so weight and red colour are what
  // tell the two rows apart. The revised row also draws the bottom border, which closes the table.
  const style = revised
    ? [T.promptMed12, styles.cell, styles.revised]
    : [T.promptReg12, styles.cell];
  return (
    <View style={[styles.tableRow, revised ? styles.tableLast : null]}>
      <Text style={style}>{cells.qty}</Text>
      <Text style={style}>{cells.price}</Text>
      <Text style={style}>{cells.totalYuan}</Text>
      <Text style={style}>{cells.totalBaht}</Text>
    </View>
  );
}

/**
 * The three amounts do not share a currency: the China-China freight is in yuan, while the extra
 * charge and the refund are in baht. They are shown side by side and must not be summed as they
 * stand.
 */
function renderItemChargesLine(item: BillBasketItem) {
  return (
    <View style={styles.charges}>
      <Text style={[T.promptReg12, styles.cncn]}>
        ขนส่งจีน-จีน(¥): {number2Digits(item.total_cncn)}
      </Text>
      <Text style={[T.promptReg12, styles.chargeThird, styles.red]}>
        เพิ่มเงิน(฿): {number2Digits(item.total_deduction)}
      </Text>
      <Text style={[T.promptReg12, styles.chargeThird, styles.green]}>
        คืนเงิน(฿): {number2Digits(item.total_refund)}
      </Text>
    </View>
  );
}

/**
 * The memo compares props by reference, so a row is skipped on a re-render only while its item
 * object and onOpen stay the same. That is why the screen hands over a callback kept by
 * useCallback.
 */
const ItemRow = memo(function ItemRow({
  item,
  onOpen,
}: {
  item: BillBasketItem;
  onOpen: (url: string) => void;
}) {
  const colours = basketRowColors(item.basket_status_id);
  const url = asText(item.url);
  // One check decides the role, the disabled state and the press handler together. A product
  // without a usable address is therefore still listed, but it neither reacts to a press nor is
  // announced as a link.
  const linked = urlValidation(url);
  const remark = asText(item.remark);
  // Without a picture the thumbnail frame is still drawn, so the amount table starts at the same
  // left edge in every row.
  const picture = itemImageUrl(item.image);
  return (
    <Pressable
      testID="bill-basket-item"
      accessibilityRole={linked ? 'link' : undefined}
      disabled={!linked}
      onPress={linked ? () => onOpen(url) : undefined}
      style={[styles.item, { backgroundColor: colours.background }]}
    >
      <Text numberOfLines={1} style={T.promptReg14}>
        <Text style={{ color: colours.status }}>{`(${asText(item.basket_status_name)}) `}</Text>
        <Text style={styles.grey}>{optionsLine(item)}</Text>
      </Text>
      <Text style={T.promptReg12}>
        {`ประเภท : ${asText(item.basket_type_name)}   Track : ${trackingsText(item.trackings)}`}
      </Text>
      <View style={styles.itemBody}>
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: picture }} style={styles.pictureImage} /> : null}
        </View>
        <View style={styles.table}>
          <View style={[styles.tableRow, styles.tableHead]}>
            {['จำนวน', 'ราคา(¥)', 'รวมราคา(¥)', 'รวมราคา(฿)'].map((head) => (
              <Text key={head} style={[T.promptMed12, styles.cell]}>
                {head}
              </Text>
            ))}
          </View>
          {renderAmountRow(orderedCells(item), false)}
          {renderAmountRow(revisedCells(item), true)}
        </View>
      </View>
      {renderItemChargesLine(item)}
      {remark !== '' ? <Text style={T.promptReg12}>{`หมายเหตุ: ${remark}`}</Text> : null}
    </Pressable>
  );
});

/**
 * An empty or missing shop name falls back to the shared UNNAMED_SHOP text, while the provider
 * always follows in brackets. The title is cut to one line, so a long shop name can push the
 * provider out of sight.
 */
function ShopTitle({ group }: { group: BillShopGroup }) {
  return (
    <Text numberOfLines={1} style={[T.promptReg14, styles.red]}>
      {'ร้านค้า : '}
      <Text style={T.promptMed14}>{group.shop_name || UNNAMED_SHOP}</Text>
      {` (${group.provider})`}
    </Text>
  );
}

/**
 * Kept outside the component, so the list receives the same function on every render.
 */
const renderShopTitle = (group: BillShopGroup) => <ShopTitle group={group} />;

export function BillBasketScreen() {
  const { params } = useBillTabRoute();
  const navigation = useAppNavigation();
  const c = BillBasketController(params.id);
  // An empty result means there is no allowance to state, and the card above the list is then left
  // out altogether.
  const allowance = overBillText(params.over_bill);
  // The cast loosens the typing of navigate so that a route name and a plain params object are
  // accepted. It also switches off the compiler's check of both, so a renamed route or parameter
  // would not be reported here.
  const openProduct = useCallback(
    (url: string) =>
      (navigation.navigate as (name: string, params: object) => void)('ProductView', {
        detail_url: url,
      }),
    [navigation],
  );
  // Depends on openProduct alone, so it changes only when the navigation object does. An inline
  // function would be new on every render of the screen.
  const renderLine = useCallback(
    (item: BillBasketItem) => <ItemRow item={item} onOpen={openProduct} />,
    [openProduct],
  );

  // The spinner replaces only the list; the bill's tabs come from BillTabScreen and stay usable
  // during the load.
  return (
    <BillTabScreen background={Colors.LightGreyColor}>
      {c.loading ? (
        <FullScreenSpinner testID="bill-basket-loading" />
      ) : (
        <ShopCardList
          testID="bill-basket"
          groups={c.groups}
          renderTitle={renderShopTitle}
          renderLine={renderLine}
          titleTestID="bill-basket-shop"
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            allowance ? (
              <Card>
                <Text style={T.promptReg14}>
                  {'ยินยอมให้ดำเนินการสั่งซื้อสินค้าต่อ หากราคาสินค้าปรับเปลี่ยนเพิ่มขึ้นไม่เกิน : '}
                  <Text style={styles.red}>{allowance}</Text>
                  {' หยวน / ชิ้น'}
                </Text>
              </Card>
            ) : null
          }
          ListEmptyComponent={<EmptyListText text="ไม่พบรายการสินค้า" />}
          ListFooterComponent={
            <BillActionButton action="reorder" busy={c.reOrdering} onPress={c.reOrder} />
          }
        />
      )}
    </BillTabScreen>
  );
}

/**
 * The three widths of the charges line, 40%, 30% and 30%, fill the row exactly, so widening one
 * means narrowing another.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  item: { marginTop: 5, padding: 5, borderTopWidth: 1, borderTopColor: Colors.GreyColor },
  itemBody: { flexDirection: 'row', marginTop: 5 },
  picture: { ...Styles.containerStyles.square_thumbnail_xsmall, width: 45, height: 45 },
  pictureImage: { width: 45, height: 45 },
  table: { flex: 1, marginLeft: 5, borderLeftWidth: 1, borderTopWidth: 1, borderColor: '#ccc' },
  tableRow: { flexDirection: 'row' },
  tableHead: { backgroundColor: '#ddd' },
  tableLast: { borderBottomWidth: 1, borderColor: '#ccc' },
  cell: {
    flex: 1,
    textAlign: 'center',
    borderRightWidth: 1,
    borderColor: '#ccc',
    paddingVertical: 2,
  },
  revised: { color: Colors.RedColor },
  charges: { flexDirection: 'row', marginTop: 4 },
  cncn: { width: '40%', color: Colors.BlackColor },
  chargeThird: { width: '30%' },
  red: { color: Colors.RedColor },
  green: { color: Colors.GreenColor },
  grey: { color: Colors.DarkerGreyColor },
});
