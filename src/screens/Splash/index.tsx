/*
 * Shows a logo above a growing row of stars and dispatches the startup action after a fixed delay.
 * Both timers start in one effect and are stopped by its cleanup, so unmounting early neither
 * dispatches nor updates state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

// Not from the index, which would load every component before the first paint.
import { Icon } from '@/components/basics/Icon';
import { appActions } from '@/store';

const STARTUP_MS = 2000;
const STAR_MS = 1000;

export function Splash() {
  const dispatch = useDispatch();
  const [stars, setStars] = useState(1);

  useEffect(() => {
    const startup = setTimeout(() => dispatch(appActions.startup()), STARTUP_MS);
    // The updater form is needed because the effect does not run again when `stars` changes:
    // `stars + 1` would stay at 2 after the first tick.
    const growth = setInterval(() => setStars((count) => count + 1), STAR_MS);
    return () => {
      clearTimeout(startup);
      clearInterval(growth);
    };
  }, [dispatch]);

  return (
    <View accessible role="progressbar" aria-label="Tolvane is starting" style={styles.screen}>
      <View />
      <Icon name="logo" />
      <View style={styles.stars}>
        {Array.from({ length: stars }, (_, index) => (
          <Icon key={index} name="star" style={styles.star} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#fff',
  },
  stars: { flexDirection: 'row' },
  star: { marginHorizontal: 5, flexShrink: 0 },
});
