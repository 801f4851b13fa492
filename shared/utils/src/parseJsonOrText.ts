/** The JSON value a text holds, or the text itself when it is not JSON ("1" → 1, "制冷" → "制冷"). */
export function parseJsonOrText(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
