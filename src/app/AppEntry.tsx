import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from './store';
import { AppName } from './AppName';
import { AppRoot } from './AppRoot';

LogBox.ignoreAllLogs(true);

const store = makeStore();

function Root() {
  return (
    <Provider store={store}>
      <AppRoot />
    </Provider>
  );
}

AppRegistry.registerComponent(AppName.name, () => Root);
// Expo's host starts the component registered as "main" (and mounts it on the web).
registerRootComponent(Root);
