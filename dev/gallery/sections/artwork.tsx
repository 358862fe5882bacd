/*
 * Lays out the app's icons and pictures as captioned tiles. The names come from the registries
 * themselves, so an entry added there turns up here without an edit. Icons are split by name into
 * two groups drawn at different sizes. Pictures are shown table by table, followed by the image
 * loader with a local source, without animation and with no source at all.
 */
import type { PropsWithChildren } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images, Portraits } from '@/Assets';
import { Icon, ImageLoader, TextView } from '@/components';
import { IconRegistry } from '@/icons';

import { PICTURES } from '../samples';
import { layouts, Specimen } from '../Specimen';

const ICON_NAMES = Object.keys(IconRegistry);
/**
 * Matches whole names only: "welcome1" counts as large, but "welcome12" does not. Both groups use
 * this one test, so each icon lands in exactly one of them.
 */
const isLarge = (name: string) => /^(welcome\d|logo|frame|avatar)$/.test(name);

/**
 * The name is both the visible caption and the accessibility label, so a tile can be found by it
 * even when its drawing is blank.
 */
function Tile({ name, children }: PropsWithChildren<{ name: string }>) {
  return (
    <View role="figure" aria-label={name} style={styles.tile}>
      {children}
      <TextView value={name} type="s11" />
    </View>
  );
}

export function Icons() {
  return (
    <>
      <Specimen title="At their own size, tinted blue where they take it" style={layouts.wrapping}>
        {ICON_NAMES.filter((name) => !isLarge(name)).map((name) => (
          <Tile key={name} name={name}>
            <Icon name={name} color="#095294" />
          </Tile>
        ))}
      </Specimen>
      <Specimen title="Large drawings, scaled down" style={layouts.wrapping}>
        {ICON_NAMES.filter(isLarge).map((name) => (
          <Tile key={name} name={name}>
            <Icon name={name} width={150} height={150} />
          </Tile>
        ))}
      </Specimen>
    </>
  );
}

export function Pictures() {
  return (
    <>
      {Object.entries({ Images, Portraits }).map(([title, table]) => (
        <Specimen key={title} title={title} style={layouts.wrapping}>
          {Object.entries(table).map(([name, source]) => (
            <Tile key={name} name={name}>
              <Image source={source} resizeMode="contain" style={styles.picture} />
            </Tile>
          ))}
        </Specimen>
      ))}
      <Specimen title="ImageLoader" style={layouts.wrapping}>
        <Tile name="fading in">
          <ImageLoader source={PICTURES[1]} isRemote={false} container={styles.picture} />
        </Tile>
        <Tile name="not animated">
          <ImageLoader
            source={Images.pp}
            isRemote={false}
            isAnimated={false}
            container={styles.picture}
          />
        </Tile>
        <Tile name="no source">
          <ImageLoader container={styles.picture} />
        </Tile>
      </Specimen>
    </>
  );
}

/**
 * Stands below the components that use it, which works because they read it only when they render.
 */
const styles = StyleSheet.create({
  tile: { minWidth: 70, alignItems: 'center', gap: 4 },
  picture: { width: 100, height: 100 },
});
