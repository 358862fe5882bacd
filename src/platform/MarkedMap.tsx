import MapView, { Marker } from 'react-native-maps';

import { MapPanel } from './MapPanel';
import type { MarkedMapProps } from './types';

/** A map that stays put, with one marker. */
export function MarkedMap({ region, style }: MarkedMapProps) {
  // Google's map view ends the whole app when the package holds no key (see app.config.ts).
  if (!process.env.EXPO_PUBLIC_MAPS_KEY) return <MapPanel region={region} style={style} />;

  const { latitude, longitude } = region;
  return (
    <MapView region={region} scrollEnabled={false} style={style}>
      <Marker coordinate={{ latitude, longitude }} />
    </MapView>
  );
}
