import type { ComponentType, Ref } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from './ThemeProvider';
import type { Theme } from './themes';

/** Turns a function of the theme into a hook. The table is built once per theme, not per render. */
export function makeStyles<Table extends StyleSheet.NamedStyles<Table>>(
  build: (theme: Theme) => Table & StyleSheet.NamedStyles<Table>,
): () => Table {
  const tables = new WeakMap<Theme, Table>();
  const tableFor = (theme: Theme) => {
    const table = tables.get(theme) ?? StyleSheet.create<Table>(build(theme) as never);
    tables.set(theme, table);
    return table;
  };
  return function useStyles() {
    return tableFor(useTheme());
  };
}

/** The input that `withStyles(useStyles)` adds. */
export interface Styled<UseStyles extends () => unknown> {
  styles: ReturnType<UseStyles>;
}

/** Hands a class component, which cannot call hooks, its style table as `styles`. */
export function withStyles<Table>(useStyles: () => Table) {
  return <Props extends { styles: Table }>(Component: ComponentType<Props>) =>
    function WithStyles(props: Omit<Props, 'styles'> & { ref?: Ref<unknown> }) {
      return <Component {...({ ...props, styles: useStyles() } as unknown as Props)} />;
    };
}

/** Passes inputs, children and reference through unchanged. */
export function withEntity<Props extends object>(Component: ComponentType<Props>) {
  return function WithEntity(props: Props) {
    return <Component {...props} />;
  };
}
