/*
 * Shows sign-up and login as two tabs of one page. A single piece of state, the chosen entry of
 * the tab table, decides the subtitle, the highlighted tab and the form drawn below.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TextView, Touchable } from '@/components';
import { usePanningKeyboard } from '@/platform/softInput';
import type { ScreenProps } from '@/routes';

import { FormPage } from '../shared/Onboarding';
import { Login } from './Login';
import { SignUp } from './SignUp';
import { useStyles } from './styles';

/**
 * Each entry brings its own form component, so changing the tab changes the element type, and
 * React unmounts one form before it mounts the other.
 */
const TABS = [
  { label: 'button:signup', subtitle: 'text:createYourAccount', Form: SignUp },
  { label: 'button:login', subtitle: 'text:welcomeBack', Form: Login },
] as const;

export function Authentication({ navigation }: ScreenProps<'Authentication'>) {
  const styles = useStyles();
  // Holds the entry itself, so `tab === selected` compares identity; that works because the
  // entries are created once, with the module.
  const [selected, select] = useState<(typeof TABS)[number]>(TABS[0]);
  usePanningKeyboard();

  return (
    <FormPage title="text:hello" subtitle={selected.subtitle} boxHeight={44}>
      <View role="tablist" style={styles.tabs}>
        {TABS.map((tab) => (
          <Touchable
            key={tab.label}
            role="tab"
            aria-selected={tab === selected}
            hitSlop={{ top: 16 }}
            onPress={() => select(tab)}
            style={[styles.tab, tab === selected && styles.selectedTab]}
          >
            <TextView value={tab.label} type="s16-bold" style={tab === selected && styles.accent} />
          </Touchable>
        ))}
      </View>
      <selected.Form navigation={navigation} />
    </FormPage>
  );
}
