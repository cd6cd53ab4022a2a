// A number must not be parted from what belongs to it: "Rp / 75.000", "2 / orang" or "25 / Nov 2026"
// at the end of a line reads as two things. No-break spaces keep such a group on one line and leave
// every other space a place to wrap; the text reads and copies the same.

const NO_BREAK_SPACE = '\u00A0';

// A single space between a digit and a letter or digit, on either side of it.
const spaceBesideNumber = /(?<=\p{N}) (?=[\p{L}\p{N}])|(?<=[\p{L}\p{N}]) (?=\p{N})/gu;

/**
 * The text with every number joined to the word or number beside it ("Rp 75.000", "2 orang",
 * "25 Nov 2026"); spaces next to punctuation such as " • " or " - " stay breakable.
 */
export function keepNumbersWhole(text: string): string {
  return text.replace(spaceBesideNumber, NO_BREAK_SPACE);
}
