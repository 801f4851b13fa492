/** A hotline text: its label, two blanks, the number (an empty number leaves the blanks). */
export function hotlineLine(label: string, number: string): string {
  return `${label}  ${number}`;
}
