/*
 * Draws the home screen: a search box above a grid of menu tiles for a member, a logo and an
 * invitation to sign in for a guest. Values and handlers come from one `HomeIndexController` call
 * per render, and the code here only lays them out. The bell sits in the navigator's header, so an
 * effect hands it over through `setOptions` instead of drawing it in the screen.
 */
import { useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/hooks';
import { Colors } from '../../ui/Colors';
import { HeaderIconButton } from '../../ui/HeaderIconButton';
import { Icon } from '../../ui/Icon';
import { RoundedInput } from '../../ui/RoundedInput';
import { Screen } from '../../ui/Screen';
import { SquareButton } from '../../ui/SquareButton';
import { Styles } from '../../ui/Styles';
import { Images } from '../../assets/images';
import { HomeIndexController, type HomeTile } from './HomeIndexController';

/**
 * The explicit accessibility label keeps the badge out of the tile's name; otherwise the name
 * would be built from the texts inside, count included. A null badge draws nothing, not an empty
 * disc.
 */
function Tile({ tile, side, onPress }: { tile: HomeTile; side: number; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      testID={`home-tile-${tile.dir}`}
      style={[Styles.containerStyles.card, styles.tile, { width: side, height: side }]}
    >
      <Icon type={tile.iconType} name={tile.iconName} size={40} color={Colors.SecondaryColor} />
      {tile.badge !== null ? (
        <View style={styles.badge} testID={`home-badge-${tile.dir}`}>
          <Text style={[Styles.TextStyles.promptReg12, styles.badgeText]}>{tile.badge}</Text>
        </View>
      ) : null}
      <Text style={[Styles.TextStyles.promptReg14, styles.tileLabel]}>{tile.label}</Text>
    </Pressable>
  );
}

export function HomeIndexScreen() {
  // A hook in spite of its name, so it must be called on every render and before any return.
  const home = HomeIndexController();
  const navigation = useAppNavigation();
  const { guest, openNotifications } = home;

  // A layout effect sets the header before the frame is painted, so the bell does not pop in late.
  // Passing undefined for a guest also removes a bell set earlier. `openNotifications` must keep
  // its identity between renders, or the options would be set again after each one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: guest
        ? undefined
        : () => (
            <HeaderIconButton
              icon={{ type: 'MaterialCommunityIcons', name: 'bell-ring' }}
              size={27}
              label="แจ้งเตือน"
              onPress={openNotifications}
              style={styles.bell}
              testID="home-bell"
            />
          ),
    });
  }, [navigation, guest, openNotifications]);

  // This return has to stay below the hooks: leaving earlier would change the number of hooks run
  // when `guest` flips, which React does not allow.
  if (guest) {
    return (
      <View style={styles.guest}>
        <Image
          source={Images.logoTovelin}
          resizeMode="contain"
          accessibilityLabel="TOVELIN"
          style={[styles.logo, { width: home.logoSide, height: home.logoSide }]}
        />
        <Text style={[Styles.TextStyles.promptMed20, styles.guestText]}>
          {'เข้าสู่ระบบเพื่อใช้งานเมนูสมาชิก\nและสั่งซื้อสินค้า'}
        </Text>
      </View>
    );
  }

  // With "handled", a tap on the search button or a tile works while the keyboard is open instead
  // of merely closing it. The search card and the grid share one width: on a 400 wide window a
  // tile is 120, plus 3 on either side is 126, and three make 378, exactly `searchWidth`.
  return (
    <Screen>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={[Styles.containerStyles.card, styles.searchCard, { width: home.searchWidth }]}>
          <RoundedInput
            value={home.keyword}
            onChangeText={home.changeKeyword}
            placeholder="ค้นหาด้วยชื่อหรือลิงค์สินค้า"
            keyboardType="default"
            testID="home-keyword"
          />
          <SquareButton
            text="ค้นหา"
            icon="search"
            disabled={home.searchDisabled}
            onPress={home.saveForm}
            testID="home-search"
          />
        </View>
        <View style={[styles.tiles, { width: home.searchWidth }]}>
          {home.tiles.map((tile) => (
            <Tile
              key={tile.dir}
              tile={tile}
              side={home.tileSide}
              onPress={() => home.openTile(tile)}
            />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The tile margin of 3 is tied to the 18 in the controller's `searchWidth` (three tiles, two
 * sides, 3 each); a larger margin would push the third tile to the next line. The badge is
 * positioned absolutely so that it does not shift icon and label, and its minimum width equals its
 * height, so a short count sits in a circle and a longer one widens it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  guest: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  logo: { marginBottom: 20 },
  guestText: { color: Colors.DarkerGreyColor, textAlign: 'center' },
  searchCard: { marginTop: 20, alignItems: 'stretch' },
  tiles: {
    marginTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  tile: { margin: 3, justifyContent: 'space-evenly' },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    backgroundColor: Colors.RedColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: Colors.WhiteColor },
  tileLabel: { color: Colors.DarkerGreyColor, textAlign: 'center' },
  bell: { marginHorizontal: 10 },
});
