import { createContext } from 'react';

export type KeyboardSettings = {
  /** Keyboard avoidance is on. */
  isVisible: boolean;
  isPresentedModally: boolean;
  /** Vertical keyboard offset given to every avoiding container. */
  bottomOffset: number;
};

export type KeyboardSettingsValue = {
  value: KeyboardSettings;
  setValue(settings: KeyboardSettings): void;
};

export const initialKeyboardSettings: KeyboardSettings = {
  isVisible: true,
  isPresentedModally: false,
  bottomOffset: 0,
};

export const KeyboardAvoidingViewContext = createContext<KeyboardSettingsValue>({
  value: initialKeyboardSettings,
  setValue: () => undefined,
});
