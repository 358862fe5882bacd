import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the Android services and their browser twins (`*.web.ts`) have in common. */

export interface TextStore {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface Picture {
  uri: string;
  name: string;
  type: string;
  /** The picture's bytes, where a form cannot read them from `uri`. */
  file?: Blob;
}

export interface PushMessage {
  data?: Record<string, unknown>;
}

export interface Push {
  requestPermission(): Promise<PermissionAnswer>;
  getToken(): Promise<string | null>;
  onBackgroundMessage(handler: (message: PushMessage) => void): void;
  /** Returns the way to stop listening. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
}

export interface CrashReporter {
  start(dsn: string): void;
  report(error: Error): void;
}

export type KeyboardState = 'down' | 'panning' | 'resizing';

/** Returns true when it has dealt with the press. */
export type BackPressHandler = () => boolean;

export interface PullToRefreshProps {
  enabled: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** The scroll view, handed in by the scroll view itself. */
  children?: ReactNode;
}

export interface ScreenGradientProps {
  colors: readonly [string, string, ...string[]];
  /** In fractions of the screen's width and height. */
  start: { x: number; y: number };
  end: { x: number; y: number };
}

export interface DateFieldProps {
  /** What a screen reader calls it. */
  label: string;
  value?: Date;
  /** No later day can be chosen. */
  latest: Date;
  onChoose: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  /** What the field shows. */
  children?: ReactNode;
}

export interface MarkedMapProps {
  /** The marker stands in its middle. */
  region: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  style?: StyleProp<ViewStyle>;
}
