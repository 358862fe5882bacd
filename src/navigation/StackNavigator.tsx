/*
 * Turns a table of route names into a stack navigator, taking each screen from `ScreenRegistry`
 * and the navigation rules from `stackRules`. One set of options serves every stack; the table
 * only decides which routes get the header with the back button.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { IconButton } from '@/components';

import { stackRules } from './rules';
import { ScreenRegistry } from './ScreenRegistry';
import { useStyles } from './styles';
import type { StackTable } from './tables';

const Stack = createStackNavigator();

const screenOptions: StackNavigationOptions = {
  // Returned as an element, so that `OnboardingHeader` can use hooks.
  header: (props) => <OnboardingHeader {...props} />,
  headerMode: 'screen',
  gestureEnabled: true,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // Without it a browser lets a long screen stretch the page instead of scrolling inside.
  cardStyle: { flex: 1 },
};

interface StackNavigatorProps {
  table: StackTable;
  /** Where to start, if it names one of the stack's routes. */
  initRoute?: string | null;
}

export function StackNavigator({ table, initRoute }: StackNavigatorProps) {
  // A null or unknown `initRoute` finds nothing, and the undefined result leaves the choice of
  // first screen to the router. A table without `withHeader` shows no headers. The cast is needed
  // because the screens take different props, while `component` has one type for all.
  return (
    <Stack.Navigator
      initialRouteName={table.routes.find((name) => name === initRoute)}
      screenOptions={screenOptions}
      UNSTABLE_router={stackRules(table)}
    >
      {table.routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={ScreenRegistry[name] as ComponentType}
          options={{ headerShown: table.withHeader?.includes(name) ?? false }}
        />
      ))}
    </Stack.Navigator>
  );
}

function OnboardingHeader({ navigation }: StackHeaderProps) {
  return (
    <View style={useStyles().onboardingHeader}>
      <IconButton icon="back" label="Back" onPress={navigation.goBack} />
    </View>
  );
}
