/*
 * Draws a centred title for whichever route it is mounted under. It takes no props: name and
 * parameters come from the navigation context, so it must be rendered inside a navigator's screen.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppStatusBar } from '../ui/AppStatusBar';
import { Colors } from '../ui/Colors';
import { Styles } from '../ui/Styles';
import { routeTitle } from './routes';

/** Stands in for a screen that is not built yet: shows the route's title. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <Text style={[Styles.TextStyles.promptReg16, styles.text]}>
        {routeTitle(route.name, route.params)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WhiteColor,
  },
  text: { color: Colors.DarkerGreyColor },
});
