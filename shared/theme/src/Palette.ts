/** Fixed colours of the UI kit and the headers, the same in every colour scheme. */
export const Palette = {
  /** Text, icons and tints on the accent colour; switch thumbs. */
  White: '#fff',
  /** The dimmed layer behind a dialog, and the clear one of a see-through dialog. */
  Backdrop: '#00000090',
  ClearBackdrop: '#00000000',
  ToastBackground: '#333333E6',
  DisabledButton: '#e5e5e5',
  Placeholder: '#a0a0a0',
  /** Dividers and the form's under-lines. */
  Hairline: '#eee',
  Chevron: '#C2C2C2',
  PickerBar: '#d0d4da',
  SliderTrack: '#e8e8e8',
} as const;
