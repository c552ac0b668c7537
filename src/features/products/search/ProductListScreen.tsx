/*
 * Draws search results as a two-column grid with a pager beneath it, or a message with a reload
 * button when there is nothing to show. ProductListController supplies the cells, flags and
 * handlers, and this code keeps no state. Presses and pull-to-refresh go to the controller, and
 * its new values redraw the grid. Cards and blank cells share one size, which keeps the columns in
 * line.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { EmptyListText } from '../../../ui/EmptyListText';
import { IconTextButton } from '../../../ui/IconTextButton';
import { Screen } from '../../../ui/Screen';
import { Styles } from '../../../ui/Styles';
import type { ProductCard, ProductListCell } from './ProductListCells';
import { ProductListController } from './ProductListController';

/**
 * Both numbers come from the controller and are laid over the cell styles at render time.
 */
interface CardSize {
  width: number;
  height: number;
}

/**
 * The picture takes 0.6 of the card's height and the text the rest: at a height of 200 that is 120
 * and 80. Without a picture the grey box remains, so the text does not move up.
 */
function ProductCardView({
  card,
  size,
  onPress,
}: {
  card: ProductCard;
  size: CardSize;
  onPress: () => void;
}) {
  // The amounts arrive as formatted text and only get the ¥ sign here. A null regular price drops
  // the whole second line, discount included; with 80.00 and 100.00 it reads "¥ 100.00 -20%", and
  // a discount of null would read 0%.
  const { price } = card;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={card.title}
      testID="product-card"
      style={[styles.card, size]}
    >
      <View style={[styles.picture, { height: size.height * 0.6 }]}>
        {card.picture ? (
          <Image
            source={{ uri: card.picture }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={styles.pictureImage}
          />
        ) : null}
      </View>
      <View style={styles.cardBody}>
        <Text style={[Styles.TextStyles.promptReg12, styles.title]} numberOfLines={2}>
          {card.title}
        </Text>
        <Text style={[Styles.TextStyles.promptMed14, styles.price]}>{`¥ ${price.price}`}</Text>
        {price.regular !== null ? (
          <Text style={[Styles.TextStyles.promptReg10, styles.regular]}>
            <Text style={styles.struck}>{`¥ ${price.regular}`}</Text>
            {` -${price.discount ?? 0}%`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * disabled blocks the press itself, while accessibilityState reports the same fact to screen
 * readers and is what the tests read. Both come from enabled, so they cannot disagree.
 */
function PagerButton({
  text,
  enabled,
  onPress,
}: {
  text: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      style={[Styles.containerStyles.card, styles.pagerButton]}
    >
      <Text
        style={[
          Styles.TextStyles.promptMed14,
          { color: enabled ? Colors.LightGreenColor : Colors.DarkerGreyColor },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

export function ProductListScreen() {
  const list = ProductListController();
  const size = { width: list.cardWidth, height: list.cardHeight };

  // Checking kind narrows the item to a card, which openProduct and the card view need. The blank
  // is more than decoration: under 'space-around' a single card in the last row would be centred,
  // and the blank beside it keeps it in the left column.
  const renderCell = ({ item }: { item: ProductListCell }) =>
    item.kind === 'card' ? (
      <ProductCardView card={item} size={size} onPress={() => list.openProduct(item)} />
    ) : (
      <View testID="product-empty-cell" style={[styles.emptyCell, size]} />
    );

  // The pager is the list's footer, so it vanishes together with the grid when isEmpty is set; an
  // empty further page must therefore leave isEmpty false, or there would be no way back. Keys are
  // positions, so the same product appearing twice causes no key clash. A current_page of false
  // prints no number.
  return (
    <Screen loading={list.showLoadingModal}>
      {list.isEmpty ? (
        <View style={styles.empty}>
          <EmptyListText text={`ไม่พบสินค้า\n"${list.keyword}"`} />
          <IconTextButton
            icon={{ type: 'MaterialCommunityIcons', name: 'reload' }}
            iconSize={20}
            font="promptReg16"
            gap={5}
            color={Colors.BlackColor}
            text="โหลดใหม่"
            onPress={list.relaod}
            style={styles.reload}
          />
        </View>
      ) : (
        <FlatList
          ref={list.listRef}
          testID="product-list"
          data={list.cells}
          renderItem={renderCell}
          keyExtractor={(_cell, index) => String(index)}
          numColumns={2}
          columnWrapperStyle={styles.row}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          removeClippedSubviews
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          ListHeaderComponent={
            <Text style={[Styles.TextStyles.promptReg14, styles.header]}>
              {`คำค้นหา "${list.keyword}"`}
            </Text>
          }
          ListFooterComponent={
            <View style={styles.pager}>
              <PagerButton text="ย้อนกลับ" enabled={list.canGoBack} onPress={list.loadLess} />
              <Text style={[Styles.TextStyles.promptReg14, styles.pageText]}>
                {`หน้าที่ ${list.current_page || ''}`}
              </Text>
              <PagerButton text="ถัดไป" enabled={list.canGoForward} onPress={list.loadMore} />
            </View>
          }
          contentContainerStyle={styles.content}
        />
      )}
    </Screen>
  );
}

/**
 * The card clips its content so the picture's square corners follow the radius of 5. Cell widths
 * and heights are absent here because they are only known at render time.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  reload: { padding: 10 },
  content: { paddingVertical: 5 },
  header: { marginHorizontal: 10, marginVertical: 5, color: Colors.BlackColor },
  row: { justifyContent: 'space-around', marginBottom: 8 },
  card: { borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.WhiteColor },
  emptyCell: { backgroundColor: 'transparent' },
  picture: { width: '100%', backgroundColor: Colors.LightGreyColor },
  pictureImage: { width: '100%', height: '100%' },
  cardBody: { flex: 1, padding: 5, justifyContent: 'space-between' },
  title: { color: Colors.BlackColor },
  price: { color: Colors.GreenColor },
  regular: { color: Colors.DarkerGreyColor },
  struck: { textDecorationLine: 'line-through' },
  pager: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 10,
  },
  pagerButton: { paddingVertical: 6, paddingHorizontal: 15, marginHorizontal: 10 },
  pageText: { color: Colors.BlackColor },
});
