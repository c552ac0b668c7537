/*
 * Draws the account page: a profile card with ten menu rows for a member, or three rows without a
 * card for a guest. State and actions come from AccountIndexController, which the page asks to
 * reload whenever it gains focus. Rows that open a route are plain records drawn by RouteRows. The
 * sign-in and sign-out rows are written out on their own, because they run an action instead.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AccountRouteName } from '../../../app/routes';
import { Colors } from '../../../ui/Colors';
import { Icon, type IconType } from '../../../ui/Icon';
import { Screen } from '../../../ui/Screen';
import { Styles } from '../../../ui/Styles';
import { AccountIndexController } from './AccountIndexController';
import { ProfileCard } from './ProfileCard';

interface MenuRowProps {
  iconType: IconType;
  iconName: string;
  text: string;
  color: string;
  onPress: () => void;
}

/**
 * The text is also the accessibility label, by which the tests find a row. The colour is used for
 * the icon and the text alike, and stands last in the style list so that it overrides the shared
 * styles.
 */
function MenuRow({ iconType, iconName, text, color, onPress }: MenuRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[Styles.listStyles.square_stretch, styles.row]}
    >
      <Icon type={iconType} name={iconName} size={22} color={color} />
      <Text style={[Styles.TextStyles.promptMed14, styles.rowText, { color }]}>{text}</Text>
    </Pressable>
  );
}

interface RouteRow {
  iconType: IconType;
  iconName: string;
  text: string;
  /**
   * The type limits a row to the known account routes, so a misspelt name does not compile.
   */
  route: AccountRouteName;
}

/**
 * This row and faqRow are kept as constants of their own because the member's and the guest's
 * menus both show them.
 */
const policyRow: RouteRow = {
  iconType: 'SimpleLineIcons',
  iconName: 'pin',
  text: 'เงื่อนไขการใช้บริการ',
  route: 'AccountPolicy',
};
const faqRow: RouteRow = {
  iconType: 'SimpleLineIcons',
  iconName: 'question',
  text: 'คำถามที่พบบ่อย',
  route: 'Faq',
};

/**
 * Shown in this order. RouteRows uses the route as the React key, so no two rows of one list may
 * share a route.
 */
const memberRows: RouteRow[] = [
  { iconType: 'Feather', iconName: 'info', text: 'ข้อมูลของฉัน', route: 'UserInfo' },
  {
    iconType: 'SimpleLineIcons',
    iconName: 'phone',
    text: 'เปลี่ยนเบอร์โทร',
    route: 'ChangePhoneScreen',
  },
  { iconType: 'SimpleLineIcons', iconName: 'present', text: 'แลกคะแนนสะสม', route: 'Reward' },
  {
    iconType: 'MaterialCommunityIcons',
    iconName: 'ticket-confirmation-outline',
    text: 'คูปองส่วนลด',
    route: 'Coupon',
  },
  {
    iconType: 'SimpleLineIcons',
    iconName: 'location-pin',
    text: 'ที่อยู่จัดส่งสินค้า',
    route: 'Address',
  },
  { iconType: 'MaterialCommunityIcons', iconName: 'bank', text: 'บัญชีธนาคาร', route: 'Bank' },
  { iconType: 'SimpleLineIcons', iconName: 'key', text: 'เปลี่ยนรหัสผ่าน', route: 'ChangePassword' },
  policyRow,
  faqRow,
];

/**
 * Returns the bare array, so the rows become direct children of the view around them and follow
 * its layout.
 */
function RouteRows({ rows, open }: { rows: RouteRow[]; open: (route: AccountRouteName) => void }) {
  return rows.map((row) => (
    <MenuRow
      key={row.route}
      iconType={row.iconType}
      iconName={row.iconName}
      text={row.text}
      color={Colors.BlackColor}
      onPress={() => open(row.route)}
    />
  ));
}

export function AccountIndexScreen() {
  const account = AccountIndexController();
  const { reload } = account;

  // The hook runs its callback at each focus, and again when the callback changes while the page
  // is in front. An inline function would be new at every render: the end of one load would render
  // the page and so start the next, without end. reload keeps its identity, so the callback does
  // too.
  useFocusEffect(
    useCallback(() => {
      reload();
    }, [reload]),
  );

  // This branch comes after the hooks, so they run in the same order in both modes. A guest gets
  // no scroll view and therefore no pull to refresh. Signing in goes straight to logOut, which
  // ends guest mode, with no dialog since there is no session to lose.
  if (account.guest) {
    return (
      <View style={styles.screen}>
        <MenuRow
          iconType="Feather"
          iconName="unlock"
          text="เข้าสู่ระบบ"
          color={Colors.GreenColor}
          onPress={account.logOut}
        />
        <RouteRows rows={[policyRow, faqRow]} open={account.open} />
      </View>
    );
  }

  // The wallet may be absent until a load has brought it. Balance and points are then passed as
  // null, which the card shows as "-" rather than as a zero.
  const { profile } = account;
  return (
    <Screen loading={account.loading} loadingTestID="account-loading">
      <ScrollView
        testID="account-scroll"
        refreshControl={
          <RefreshControl refreshing={account.refreshing} onRefresh={account.refresh} />
        }
      >
        <ProfileCard
          image={account.imageUrl}
          code={profile.code}
          fullname={profile.fullname}
          balance={account.wallet?.balance ?? null}
          point={account.wallet?.point ?? null}
        />
        <RouteRows rows={memberRows} open={account.open} />
        <MenuRow
          iconType="Feather"
          iconName="lock"
          text="ออกจากระบบ"
          color={Colors.RedColor}
          onPress={account.askSignOut}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LookWhiteColor },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.WhiteColor },
  rowText: { marginLeft: 20 },
});
