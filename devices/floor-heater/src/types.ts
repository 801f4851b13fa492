export type { PanelParams } from '@quelta/demo';
