import { act, render } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { Snackbar } from '@/components';
import { initLanguage, languageConfig } from '@/localization';
import { createAppStore } from '@/store';
import { NotificationProvider, ThemeProvider } from '@/theme';

/** Draws `ui` inside the app's providers, with a real store and the snackbar. */
export async function renderInApp(ui: ReactElement, { snackbar = true } = {}) {
  await initLanguage(languageConfig);
  const store = createAppStore();
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>
      <NotificationProvider>
        <ThemeProvider>
          {children}
          {snackbar && <Snackbar />}
        </ThemeProvider>
      </NotificationProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}

export interface HeldCall {
  /** As "get /contact?pageSize=10". */
  line: string;
  body: unknown;
  answer(data: unknown, status?: number): Promise<void>;
}

/** Holds every call at the HTTP client, so that a test decides what is answered and when. */
export function holdCalls(): HeldCall[] {
  const calls: HeldCall[] = [];
  jest.spyOn(client, 'request').mockImplementation(
    ({ method, url, data: body }) =>
      new Promise((resolve) => {
        calls.push({
          line: `${method} ${url}`,
          body,
          answer: (data, status = 200) => act(async () => resolve({ status, data })),
        });
      }),
  );
  return calls;
}
