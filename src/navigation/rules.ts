import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Router,
} from '@react-navigation/native';
import { nanoid } from '@reduxjs/toolkit';

import { asRecord, asText } from '@/api';
import type { TabName } from '@/routes';

import { tabNames, Tabs, type StackTable } from './tables';

/**
 * Where a request to navigate leads. React Navigation by itself neither goes back to an entry
 * lower in a stack nor finds a route in another tab; these router overrides do both.
 */

interface Destination {
  name: string;
  params?: object;
}

type StackState = NavigationState | PartialState<NavigationState>;

const holds = ({ routes }: StackTable, name: string) => routes.some((route) => route === name);

const newEntry = ({ name, params }: Destination) => ({ key: `${name}-${nanoid()}`, name, params });

const destinationOf = (action: NavigationAction) =>
  action.type === 'NAVIGATE' ? (action.payload as Destination) : undefined;

/** Goes back to the destination's topmost entry, which takes the new parameters, or pushes one. */
function open<State extends StackState>(state: State, to: Destination, table: StackTable): State {
  const keyOf = ({ params }: Destination) => table.keyParam && asRecord(params)[table.keyParam];
  const entries: Destination[] = state.routes;
  const at = entries.findLastIndex(
    (entry) => entry.name === to.name && (!keyOf(to) || keyOf(entry) === keyOf(to)),
  );
  const routes =
    at < 0
      ? [...entries, newEntry(to)]
      : [...entries.slice(0, at), { ...entries[at], params: to.params }];
  return { ...state, routes, index: routes.length - 1 };
}

export function stackRules(table: StackTable) {
  return <State extends NavigationState, Action extends NavigationAction>(
    stock: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      const to = destinationOf(action);
      if (to && holds(table, to.name)) return open(state, to, table);

      // A closed screen lives on while it slides out, and may still get the answer it waited for.
      // Its own going back must then not close the screen that has come to the top.
      const { type, source } = action;
      if (type === 'GO_BACK' && source && source !== state.routes[state.index]?.key) return state;

      return stock.getStateForAction(state, action, options);
    },
  });
}

/** The tab and the screen that a request names: by the screen alone, or as `{ screen, params }`. */
function locate(to: Destination): { tab?: TabName; screen: Destination } {
  const namedTab = tabNames.find((name) => name === to.name);
  const { screen: name, params } = asRecord(to.params);
  const screen = namedTab ? { name: asText(name), params: params as object | undefined } : to;
  const candidates = namedTab ? [namedTab] : tabNames;
  return { tab: candidates.find((tab) => holds(Tabs[tab].stack, screen.name)), screen };
}

function changeStack<State extends NavigationState>(
  tabs: State,
  tab: TabName,
  change: (stack: StackState) => StackState,
): State {
  const unopened = { routes: [newEntry({ name: Tabs[tab].stack.routes[0] })] };
  const routes = tabs.routes.map((route) =>
    route.name === tab ? { ...route, state: change(route.state ?? unopened) } : route,
  );
  return { ...tabs, routes };
}

function withKeys<State extends StackState>(stack: State): State {
  const entries: Destination[] = stack.routes;
  return { ...stack, routes: entries.map((entry) => ({ ...newEntry(entry), ...entry })) };
}

/**
 * A stack keeps the keys that it makes up to itself until it changes. Given them from here, it can
 * be added to from another tab without its screens being built again.
 */
const withKeyedStacks = <State extends NavigationState>(tabs: State): State =>
  tabNames.reduce((state, tab) => changeStack(state, tab, withKeys), tabs);

export function tabRules<State extends NavigationState, Action extends NavigationAction>(
  stock: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getInitialState: (options) => withKeyedStacks(stock.getInitialState(options)),

    getRehydratedState: (state, options) =>
      state.stale === false ? state : withKeyedStacks(stock.getRehydratedState(state, options)),

    getStateForAction(state, action, options) {
      const to = destinationOf(action);
      const target = to && locate(to);
      if (!target?.tab) return stock.getStateForAction(state, action, options);

      const { tab, screen } = target;
      const opened = changeStack(state, tab, (stack) => open(stack, screen, Tabs[tab].stack));
      return stock.getStateForAction(opened, CommonActions.navigate(tab) as Action, options);
    },
  };
}
