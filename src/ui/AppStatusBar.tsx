import { StatusBar } from 'react-native';

import { Colors } from './Colors';

/** Dark status-bar content on the primary colour. */
export function AppStatusBar() {
  return <StatusBar barStyle="dark-content" backgroundColor={Colors.PrimaryColor} />;
}
