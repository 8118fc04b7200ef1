/*
 * Renders a real native stack bound to the shared `rootNavigator`, so the navigation helpers act
 * on it as they stand. The first path is the initial route. Without `settleRemovedRoutes` on state
 * changes, the promise of a push would stay pending after its route is popped.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settleRemovedRoutes } from '../routes/navigation';
import { rootNavigator } from '../routes/root_navigator';

const Stack = createNativeStackNavigator();

/** The root navigator with a plain page per path, each showing its path. */
export const renderRootStack = (paths: readonly string[]) =>
  render(
    <NavigationContainer ref={rootNavigator} onStateChange={settleRemovedRoutes}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {paths.map((path) => (
          <Stack.Screen key={path} name={path}>
            {() => <Text>{path}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
