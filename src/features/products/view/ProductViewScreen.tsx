/*
 * Draws the product page from one object, page, that ProductViewController builds for the link in
 * the route params. The values on it fill the picture carousel, option chips, SKU rows, totals and
 * details, and its functions are passed down as handlers, so a press goes up to the controller and
 * comes back as new values on the next render. Nothing is computed or stored here beyond reading
 * the link, so a change in pricing, stock or basket rules does not belong in this layout.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonRow } from '../../../ui/ButtonRow';
import { Colors } from '../../../ui/Colors';
import { FullScreenSpinner } from '../../../ui/FullScreenSpinner';
import { IconButton } from '../../../ui/IconButton';
import { IconTextButton } from '../../../ui/IconTextButton';
import { Screen } from '../../../ui/Screen';
import { SquareButton } from '../../../ui/SquareButton';
import { Styles } from '../../../ui/Styles';
import { TitleText } from '../../../ui/TitleText';
import { ProductViewCarousel } from './ProductViewCarousel';
import { ProductViewController } from './ProductViewController';
import { ProductViewFailure } from './ProductViewFailure';
import { ProductViewOptionGroups } from './ProductViewOptionGroups';
import { ProductViewPriceHeader } from './ProductViewPriceHeader';
import { ProductViewSelectedPanel, ProductViewSkuRow } from './ProductViewSku';
import { ProductViewTotals } from './ProductViewTotals';

/**
 * A white box with a title line and content below it. The title line spreads its two ends apart,
 * so whatever is given as right sits at the far edge.
 */
function Card({
  title,
  children,
  right,
}: {
  title: string;
  children: ReactNode;
  /**
   * Left out by the options card; the details card puts its copy button here.
   */
  right?: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <TitleText>{title}</TitleText>
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * Shows one of three bodies. loading is tested first, so the spinner wins during a reload even if
 * a product is present; without a product the failure page appears, with ways to reload or send
 * the link by hand. The loading modal is separate and can cover any of the three, for example the
 * product body while a basket request runs.
 */
export function ProductViewScreen() {
  const route = useRoute();
  // The cast checks nothing: a route may come without params, and detail_url may hold any type,
  // hence unknown.
  const params = (route.params ?? {}) as { detail_url?: unknown };
  // Anything but a string becomes an empty text, so the controller can count on getting a string.
  const detailUrl = typeof params.detail_url === 'string' ? params.detail_url : '';
  // Called on every render and ahead of the branches below; keep it there, so that any hooks
  // inside it run in the same order each time.
  const page = ProductViewController(detailUrl);
  // One object shared by the panel and all rows. The rows compare it by identity before redrawing,
  // so wrapping it in a new object here would make each of them draw again on every edit.
  const actions = page.skuActions;

  return (
    <Screen loading={page.showLoadingModal}>
      {page.loading ? (
        <FullScreenSpinner testID="product-spinner" />
      ) : page.hasProduct ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.content}
          testID="product-body"
        >
          {page.images.length > 0 ? <ProductViewCarousel images={page.images} /> : null}
          <View style={styles.nameBox}>
            <TitleText numberOfLines={3} testID="product-name">
              {page.name}
            </TitleText>
          </View>
          <ProductViewPriceHeader header={page.priceHeader} />

          <Card title="ตัวเลือกสินค้า">
            <ProductViewOptionGroups groups={page.groups} onSelect={page.selectProp} />
            <ProductViewSelectedPanel panel={page.panel} actions={actions} onAddSku={page.addSku} />
            {/* Keyed by place: another colour's rows take over the rows drawn, not new ones. */}
            {page.rows.map((line, position) => (
              <ProductViewSkuRow key={position} line={line} actions={actions} />
            ))}
            <ProductViewTotals totals={page.totals} />
            <ButtonRow spacing={3} style={styles.buttons}>
              <SquareButton
                text="เพิ่มสินค้าลงตะกร้า"
                icon="cart-plus"
                disabled={page.addDisabled}
                onPress={page.addToCart}
                testID="product-add-to-cart"
              />
              <SquareButton
                text="เริ่มใหม่"
                icon="undo"
                secondary
                disabled={page.resetDisabled}
                onPress={page.resetData}
                testID="product-reset"
              />
            </ButtonRow>
          </Card>

          <Card
            title="รายละเอียดสินค้า"
            right={
              <IconButton
                icon="clipboard"
                size={18}
                color={Colors.DarkerGreyColor}
                label="คัดลอกลิงค์สินค้า"
                onPress={() => void page.url2Clipboard()}
                testID="product-copy-link"
                style={styles.copy}
              />
            }
          >
            <Text style={[Styles.TextStyles.promptReg14, styles.shopLine]}>
              {'ร้านค้า: '}
              <Text style={styles.shop} testID="product-shop">
                {page.storeName}
              </Text>
            </Text>
            <View style={styles.specs}>
              {page.specs.map((spec, i) => (
                <Text key={i} style={[Styles.TextStyles.promptReg12, styles.spec]}>
                  {`${spec.name}: ${spec.value}`}
                </Text>
              ))}
            </View>
          </Card>

          <IconTextButton
            icon="send"
            iconSize={16}
            text="ไม่สามารถสั่งซื้อสินค้า? แจ้งลิงค์สินค้าด้วยตัวเอง"
            onPress={page.openAddLink}
            style={styles.addLink}
          />
        </ScrollView>
      ) : (
        <ProductViewFailure onReload={page.reload} onAddLink={page.openAddLink} />
      )}
    </Screen>
  );
}

/**
 * Each attribute line takes half the width and the box wraps, which sets the attributes out in two
 * columns.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  nameBox: { backgroundColor: Colors.WhiteColor, paddingHorizontal: 10, paddingTop: 10 },
  card: {
    backgroundColor: Colors.WhiteColor,
    marginTop: 8,
    marginHorizontal: 5,
    padding: 10,
    borderRadius: 3,
  },
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  buttons: { marginHorizontal: -3 },
  copy: { padding: 4 },
  shopLine: { color: Colors.BlackColor },
  shop: { color: Colors.PrimaryColor },
  specs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  spec: { width: '50%', paddingRight: 6, marginBottom: 4, color: Colors.DarkerGreyColor },
  addLink: { justifyContent: 'center', paddingVertical: 15 },
});
