/*
 * Gives each tab a stack of its own and replaces the library's bar with `MyTabBar`. A press on an
 * item goes up to the bar, which first emits `tabPress` and then navigates if the tab isn't shown
 * yet. `tabNames` decides which routes exist, `screens` which of them get a button and in what
 * order, and `Tabs` holds the stack, label and icon of each.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { Icon, Touchable } from '@/components';
import { translate } from '@/localization';
import { useKeyboard } from '@/platform/softInput';
import type { TabName } from '@/routes';
import { useTheme } from '@/theme';

import { tabRules } from './rules';
import { StackNavigator } from './StackNavigator';
import { useStyles } from './styles';
import { screens, tabNames, Tabs } from './tables';

const Tab = createBottomTabNavigator<Record<TabName, undefined>>();

/**
 * One component serves all the tabs and finds its table by route name. It must stay outside the
 * navigator's render: a component created anew there would remount the stack and lose its history.
 */
const TabStack = ({ route }: { route: { name: TabName } }) => (
  <StackNavigator table={Tabs[route.name].stack} />
);

export function BottomTabNavigator() {
  // `tabBar` is a plain function, so it returns an element; that lets `MyTabBar` call hooks of its
  // own.
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <MyTabBar {...props} />}
      UNSTABLE_router={tabRules}
    >
      {tabNames.map((name) => (
        <Tab.Screen key={name} name={name} component={TabStack} />
      ))}
    </Tab.Navigator>
  );
}

function MyTabBar({ state, navigation }: BottomTabBarProps) {
  const styles = useStyles();
  const shown = state.routes[state.index]?.name;

  // Lifted above the keyboard, the bar would cover the strip that Android scrolls the field to.
  if (useKeyboard() === 'resizing') return null;

  function press(name: TabName) {
    // The route is found by name, since the buttons' order need not match that of the state.
    const target = state.routes.find((route) => route.name === name)?.key;
    // The shown tab's stack answers this event by going back to its first screen.
    const event = navigation.emit({ type: 'tabPress', target, canPreventDefault: true });
    // For the tab already shown the event is all that happens; for another one, a listener can
    // still prevent the switch.
    if (name !== shown && !event.defaultPrevented) navigation.navigate(name);
  }

  return (
    <View style={styles.tabBar}>
      <View role="tablist" style={styles.tabRow}>
        {screens.map((name) => (
          <MyTabItem key={name} name={name} shown={name === shown} onPress={() => press(name)} />
        ))}
      </View>
    </View>
  );
}

function MyTabItem(props: { name: TabName; shown: boolean; onPress: () => void }) {
  const { name, shown, onPress } = props;
  const styles = useStyles();
  const { palette } = useTheme();
  const { label, icon, iconStyle } = Tabs[name];

  // The bar shows icons without text, so the translated label is what a screen reader announces.
  // `color` comes after the spread and so wins over a colour in `iconStyle`.
  return (
    <Touchable
      role="tab"
      aria-label={translate(label)}
      aria-selected={shown}
      onPress={onPress}
      style={styles.tabItem}
    >
      {shown && <View style={styles.tabMarker} />}
      <View style={styles.tabIcon}>
        <Icon name={icon} {...iconStyle} color={shown ? palette.text : palette.dark} />
      </View>
    </Touchable>
  );
}
