/*
 * Shows a place on a map above a bar with its description and a link to directions. The location
 * is first reduced to two numbers or to nothing, and that one result decides on both the map and
 * the link. Without a usable place, the bar with the description remains.
 */
import { View } from 'react-native';

import { asNumber } from '@/api';
import { MAPS_URL } from '@/config';
import { openLink } from '@/platform/links';
import { MarkedMap } from '@/platform/MarkedMap';
import { makeStyles } from '@/theme';

import { Touchable } from '../basics/Touchable';
import { TextView } from '../text/TextView';
import type { CardProps } from './cardItem';

/**
 * The stretch of map in view, in degrees; 0.0922 of latitude is about 10 km from north to south.
 */
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** Only numbers make a place, so nothing else can find its way into the link. */
function placeOf(location: CardProps['location']) {
  const latitude = asNumber(location?.lat);
  const longitude = asNumber(location?.long);
  // Compares with undefined because 0 is a real coordinate: a latitude of 0 lies on the equator,
  // and a plain truth test would drop it. One missing half discards the pair.
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

export function LocationCard({ location, description }: CardProps) {
  const styles = useStyles();
  const place = placeOf(location);

  return (
    <View style={styles.card}>
      {place && <MarkedMap region={{ ...place, ...SPAN }} style={styles.map} />}
      <View style={styles.bar}>
        <TextView value={description} disabled type="s16" style={[styles.text, styles.grow]} />
        {place && (
          <Touchable
            role="link"
            hitSlop={12}
            onPress={() =>
              openLink(`${MAPS_URL}/maps/search/?api=1&query=${place.latitude},${place.longitude}`)
            }
          >
            <TextView value="text:showMeTheWay" type="s14" style={styles.text} />
          </Touchable>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ palette }) => ({
  // A native map cannot round its own corners; the card cuts them.
  card: { minWidth: 280, borderRadius: 30, overflow: 'hidden' },
  map: { height: 200 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 22,
    paddingVertical: 14,
    backgroundColor: palette.primary,
  },
  grow: { flex: 1 },
  text: { color: palette.white },
}));
