/*
 * Gives the information screens a common frame; the back header stays in place while a spinner
 * stands in for the content.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, Spinner } from '@/components';
import { hp } from '@/theme';

import { ScrollScreen, useScreenStyles } from '../shared/MainScreen';

/**
 * Callers create the children even while loading, so the data they read must already have a usable
 * shape by then.
 */
export function InformationPage({ loading, children }: PropsWithChildren<{ loading: boolean }>) {
  return (
    <ScrollScreen style={useScreenStyles().pageColumn}>
      <Header back />
      <View style={styles.body}>{loading ? <Spinner /> : children}</View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({ body: { marginVertical: hp(2), gap: 20 } });
