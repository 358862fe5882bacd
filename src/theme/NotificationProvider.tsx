import { createContext, useContext, useMemo, useState, type PropsWithChildren } from 'react';

export interface Notification {
  open: boolean;
  type?: 'success' | 'error' | 'warning' | 'info';
  /** A plain text or a translation key. */
  body?: string;
}

type SetNotification = (notification: Notification) => void;

export const NOTIFICATION_INITIAL_STATE: Notification = {
  open: false,
  type: 'success',
  body: 'empty',
};

const SetterContext = createContext<SetNotification>(() => {});

export const NotificationContext = createContext({
  Notification: NOTIFICATION_INITIAL_STATE,
  setNotification: (() => {}) as SetNotification,
});

/** For those who only raise notices: they are not drawn again when one comes or goes. */
export const useSetNotification = () => useContext(SetterContext);

export function NotificationProvider({ children }: PropsWithChildren) {
  const [Notification, setNotification] = useState(NOTIFICATION_INITIAL_STATE);
  const value = useMemo(() => ({ Notification, setNotification }), [Notification]);
  return (
    <SetterContext value={setNotification}>
      <NotificationContext value={value}>{children}</NotificationContext>
    </SetterContext>
  );
}
