import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';

import { I18nProvider, storeTexts } from '@quelta/i18n';
import { ThemeProvider } from '@quelta/theme';

// The global texts the kit looks up without a scope.
storeTexts(
  {
    DeviceOffline: '设备已离线，指令发送失败',
    Confirm: '确定',
    Cancel: '取消',
    Delay: { AfterHour: '小时后', CancelDelay: '取消延迟' },
  },
  'zh',
);

function Providers({ children }: { children: ReactNode }) {
  return (
    <I18nProvider>
      <ThemeProvider>{children}</ThemeProvider>
    </I18nProvider>
  );
}

/** Renders under the theme and text providers of the root stack. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}
