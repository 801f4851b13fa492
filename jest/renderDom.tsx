import React, { act, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { I18nProvider } from '@quelta/i18n';
import { ThemeProvider } from '@quelta/theme';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Providers({ children }: { children: ReactNode }) {
  return (
    <I18nProvider>
      <ThemeProvider>{children}</ThemeProvider>
    </I18nProvider>
  );
}

/**
 * Renders with react-native-web into the test's DOM, under the theme and text providers, so a
 * test reads the roles and ARIA states a browser (and its screen reader) gets.
 */
export function renderDom(ui: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<Providers>{ui}</Providers>));
  return {
    container,
    rerender(next: ReactElement) {
      act(() => root.render(<Providers>{next}</Providers>));
    },
    unmount() {
      act(() => root.unmount());
      container.remove();
    },
  };
}
