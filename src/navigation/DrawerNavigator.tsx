/*
 * Puts the tabs inside a drawer, as its only screen, and fills the panel with the account's user
 * and a menu. Menu entries go through the app's shared `navigate` with a route name, not through
 * the drawer's own navigation object. The panel reads the user from the store, so it needs no
 * props.
 */
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { ScrollView, View } from 'react-native';

import { FittedText, Icon, Portrait, ScoreMarks, TextView, Touchable } from '@/components';
import { navigate } from '@/routes';
import { useAccountUser } from '@/store';
import { colours, hp, wp } from '@/theme';

import { BottomTabNavigator } from './BottomTabNavigator';
import { useStyles } from './styles';
import { drawerMenu } from './tables';

const Drawer = createDrawerNavigator();

/**
 * Built once, when the module loads, so `wp(70)` isn't worked out again on later renders. The
 * transparent overlay replaces the library's dimming of the scene while the drawer is open.
 */
const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'slide',
  drawerStyle: { width: wp(70), backgroundColor: colours.backdrop },
  overlayColor: 'transparent',
  sceneStyle: { backgroundColor: 'transparent' },
};

export function DrawerNavigator() {
  // `DrawerContent` has to be rendered as an element here, because `useDrawerStatus` works only in
  // a component inside the drawer.
  return (
    <Drawer.Navigator screenOptions={screenOptions} drawerContent={() => <DrawerContent />}>
      <Drawer.Screen name="Tabs" component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}

function DrawerContent() {
  const styles = useStyles();
  const user = useAccountUser();
  // The panel can be mounted while it is off screen; hiding it then keeps screen readers away from
  // its links.
  const closed = useDrawerStatus() === 'closed';

  // The user may be absent, in which case the portrait, name and score receive undefined. Routes
  // serve as keys, so no two menu entries may share one.
  return (
    <ScrollView aria-hidden={closed} contentContainerStyle={styles.panel}>
      <Icon name="logo" width={107} height={26} style={styles.logo} />
      <View style={styles.user}>
        <Portrait image={user?.image} size={hp(10)} ring={2} />
        <View style={styles.userText}>
          <FittedText value={user?.name} type="s24-bold" style={styles.panelText} />
          <ScoreMarks
            score={user?.score}
            raters={user?.raters}
            starSize={15}
            raterSize={14}
            raterColor="#000"
            type="s12"
            textStyle={styles.panelText}
          />
        </View>
      </View>
      {drawerMenu.map(({ label, route }) => (
        <Touchable key={route} role="link" onPress={() => navigate(route)} style={styles.entry}>
          <TextView value={label} type="s20" style={styles.panelText} />
        </Touchable>
      ))}
    </ScrollView>
  );
}
