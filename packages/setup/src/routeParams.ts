/** What the package's routes carry. `type` "new" sets up a controller; any other changes router. */
export type WifiParams = { type: string };
export type DiscoverParams = { type: string; ssid: string; password: string };
export type ResultParams = { type: string; success: boolean };

function field(params: unknown, name: string): unknown {
  return typeof params === 'object' && params !== null
    ? (params as Record<string, unknown>)[name]
    : undefined;
}

/** A text parameter; anything else reads as the empty text. */
function text(params: unknown, name: string): string {
  const value = field(params, name);
  return typeof value === 'string' ? value : '';
}

export const isNewSetUp = (type: string): boolean => type === 'new';

/** The title key of every step. */
export const titleKey = (type: string): string =>
  isNewSetUp(type) ? 'SetUpDevice' : 'ChangeRoute';

export const readWifiParams = (params: unknown): WifiParams => ({ type: text(params, 'type') });

export const readDiscoverParams = (params: unknown): DiscoverParams => ({
  type: text(params, 'type'),
  ssid: text(params, 'ssid'),
  password: text(params, 'password'),
});

export const readResultParams = (params: unknown): ResultParams => ({
  type: text(params, 'type'),
  success: field(params, 'success') === true,
});
