/*
 * Draws the account page from the state of AccountIndexController. Each focus calls reload, and
 * the store's guest flag then picks one of two layouts: a short list of rows, or a profile card
 * with the full menu under pull to refresh. The menus are plain data, and MenuRows turns a pressed
 * row's target into a call on the controller.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AccountRouteName } from '../../../app/routes';
import { Colors } from '../../../ui/Colors';
import { Icon, type IconType } from '../../../ui/Icon';
import { Screen } from '../../../ui/Screen';
import { useReloadOnFocus } from '../../../ui/usePagedList';
import { Styles } from '../../../ui/Styles';
import { AccountIndexController } from './AccountIndexController';
import { ProfileCard } from './ProfileCard';

type AccountIndex = ReturnType<typeof AccountIndexController>;

/**
 * Describes a row without any behaviour of its own. A row without a colour is drawn in black, icon
 * and text alike.
 */
interface MenuItem {
  iconType: IconType;
  iconName: string;
  text: string;
  color?: string;
  /** A page of the account to open, or what the row does itself. */
  to: AccountRouteName | 'signIn' | 'signOut';
}

function MenuRow({ item, onPress }: { item: MenuItem; onPress: () => void }) {
  const { iconType, iconName, text, color = Colors.BlackColor } = item;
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

/**
 * Kept apart because guests and members both get this row and the next one.
 */
const policyRow: MenuItem = {
  iconType: 'SimpleLineIcons',
  iconName: 'pin',
  text: 'เงื่อนไขการใช้บริการ',
  to: 'AccountPolicy',
};
const faqRow: MenuItem = {
  iconType: 'SimpleLineIcons',
  iconName: 'question',
  text: 'คำถามที่พบบ่อย',
  to: 'Faq',
};

const guestRows: MenuItem[] = [
  {
    iconType: 'Feather',
    iconName: 'unlock',
    text: 'เข้าสู่ระบบ',
    color: Colors.GreenColor,
    to: 'signIn',
  },
  policyRow,
  faqRow,
];

const memberRows: MenuItem[] = [
  { iconType: 'Feather', iconName: 'info', text: 'ข้อมูลของฉัน', to: 'UserInfo' },
  {
    iconType: 'SimpleLineIcons',
    iconName: 'phone',
    text: 'เปลี่ยนเบอร์โทร',
    to: 'ChangePhoneScreen',
  },
  { iconType: 'SimpleLineIcons', iconName: 'present', text: 'แลกคะแนนสะสม', to: 'Reward' },
  {
    iconType: 'MaterialCommunityIcons',
    iconName: 'ticket-confirmation-outline',
    text: 'คูปองส่วนลด',
    to: 'Coupon',
  },
  { iconType: 'SimpleLineIcons', iconName: 'location-pin', text: 'ที่อยู่จัดส่งสินค้า', to: 'Address' },
  { iconType: 'MaterialCommunityIcons', iconName: 'bank', text: 'บัญชีธนาคาร', to: 'Bank' },
  { iconType: 'SimpleLineIcons', iconName: 'key', text: 'เปลี่ยนรหัสผ่าน', to: 'ChangePassword' },
  policyRow,
  faqRow,
  {
    iconType: 'Feather',
    iconName: 'lock',
    text: 'ออกจากระบบ',
    color: Colors.RedColor,
    to: 'signOut',
  },
];

/**
 * Once signIn and signOut are ruled out, the type of the target narrows to a route name, which is
 * what open accepts. The target is also the React key, so it may occur only once in a list.
 */
function MenuRows({ rows, account }: { rows: MenuItem[]; account: AccountIndex }) {
  const press = ({ to }: MenuItem) => {
    if (to === 'signIn') account.logOut();
    else if (to === 'signOut') account.askSignOut();
    else account.open(to);
  };
  return rows.map((item) => <MenuRow key={item.to} item={item} onPress={() => press(item)} />);
}

export function AccountIndexScreen() {
  const account = AccountIndexController();
  // Must stay above the guest return: React needs the same hooks in the same order at every
  // render, and guest mode can change while the page is mounted.
  useReloadOnFocus(account.reload);

  if (account.guest) {
    return (
      <View style={styles.screen}>
        <MenuRows rows={guestRows} account={account} />
      </View>
    );
  }

  // An unknown wallet is passed on as null, which the card shows as a dash. Because ?? replaces
  // only null and undefined, a real 0 points still arrives as 0.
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
        <MenuRows rows={memberRows} account={account} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LookWhiteColor },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.WhiteColor },
  rowText: { marginLeft: 20 },
});
