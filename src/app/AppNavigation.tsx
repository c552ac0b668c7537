import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { isReadyRef, navigationRef } from '../core/RootNavigation';
import { useAppSelector } from '../core/store';
import { ResolveAuthScreen } from '../features/auth/ResolveAuthScreen';
import { Styles } from '../ui/Styles';

const Stack = createNativeStackNavigator();

function SignedOutPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={Styles.TextStyles.promptReg16}>เข้าสู่ระบบ</Text>
    </View>
  );
}

export function AppNavigator() {
  const tryToAuth = useAppSelector((s) => s.Authen.tryToAuth);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        isReadyRef.current = true;
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {tryToAuth ? (
          <Stack.Screen name="Login" component={SignedOutPlaceholder} />
        ) : (
          <Stack.Screen name="ResolveAuthScreen" component={ResolveAuthScreen} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
