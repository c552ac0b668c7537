/*
 * Shows the help menu as a column of cards, each leading to another screen. The cards are plain
 * data in `faqCards`, and the screen maps over them, so adding an entry there is enough to add a
 * card. Pressing a card passes its route and params to `openRoute`; the two article cards share
 * one route and differ in their params.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute, useAppNavigation } from '../../app/hooks';
import type { ScreenRouteName } from '../../app/routes';
import { Colors } from '../../ui/Colors';
import { Icon, type IconType } from '../../ui/Icon';
import { Screen } from '../../ui/Screen';
import { Styles } from '../../ui/Styles';

/**
 * One card of the menu, holding both its look and its destination.
 */
interface FaqCard {
  /**
   * Also the React key and the accessibility label, so two cards must not share a label.
   */
  label: string;
  iconType: IconType;
  iconName: string;
  color: string;
  route: ScreenRouteName;
  /**
   * Left out for a route that needs none, as with 'DropPoint'; `openRoute` then gets `params` as
   * undefined.
   */
  params?: Record<string, unknown>;
}

// The ids are the service's help menu numbers.
export const faqCards: FaqCard[] = [
  {
    label: 'คำถามที่พบบ่อย',
    iconType: 'FontAwesome',
    iconName: 'question-circle',
    color: Colors.PrimaryColor,
    route: 'AccountArticle',
    params: { title: 'คำถามที่พบบ่อย', id: 13 },
  },
  {
    label: 'รูปแบบการสั่งซื้อ',
    iconType: 'FontAwesome',
    iconName: 'shopping-bag',
    color: Colors.BlueLinkColor,
    route: 'AccountArticle',
    params: { title: 'รูปแบบการสั่งซื้อ', id: 8 },
  },
  {
    label: 'จุดรับสินค้า',
    iconType: 'Feather',
    iconName: 'map-pin',
    color: Colors.GreenColor,
    route: 'DropPoint',
  },
];

export function FaqScreen() {
  const navigation = useAppNavigation();
  return (
    <Screen background={Colors.DarkerGreyColor}>
      <ScrollView contentContainerStyle={Styles.contentContainerStyles.scrollViewCenter}>
        {faqCards.map((card) => (
          <Pressable
            key={card.label}
            onPress={() => openRoute(navigation, { name: card.route, params: card.params })}
            accessibilityRole="button"
            accessibilityLabel={card.label}
            style={[Styles.listStyles.square_card, styles.card]}
          >
            <View style={[styles.iconBox, { backgroundColor: card.color }]}>
              <Icon type={card.iconType} name={card.iconName} size={50} color={Colors.WhiteColor} />
            </View>
            <Text style={[Styles.TextStyles.promptMed20, styles.label]}>{card.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The 100 by 100 box centres an icon of size 50 on the card's own colour.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: Colors.WhiteColor },
  iconBox: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 15, color: Colors.BlueLinkColor },
});
