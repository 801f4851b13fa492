/**
 * A control's spoken name made of the texts it shows, in their order, so that a voice user can
 * say what they see; empty texts are left out.
 */
export function spokenName(...texts: (string | undefined)[]): string {
  return texts.filter((text): text is string => text !== undefined && text !== '').join(' ');
}
