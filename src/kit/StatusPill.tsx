import { color as token, withAlpha } from './tokens';
import css from './StatusPill.module.css';

/**
 * The label shade of a status colour whose own letters would not read on its 12 % tint: the nearest
 * darker shade of the same hue (see the tokens). The tint stays the status colour's.
 */
const labelShade: Readonly<Record<string, string>> = {
  [token.warningOrange]: token.warningOrangeText,
  [token.infoBlue]: token.infoBlueText,
  [token.danger]: token.dangerPillText,
};

/** The colour a status pill draws its label in. */
export function pillLabelColor(statusColor: string): string {
  return labelShade[statusColor.toUpperCase()] ?? statusColor;
}

interface StatusPillProps {
  label: string;
  /**
   * The status colour (`#rrggbb`): the pill is the same colour at 12 % opacity, its label drawn in
   * it or in its readable shade.
   */
  color: string;
  /** Cards use the small size, the order detail page the large one. */
  size?: 'card' | 'detail';
}

/**
 * The one pill every screen uses to show a status. Its looks are static and its colour an inline
 * style, so a status that changes on a card inserts no style rule into the page.
 */
export function StatusPill({ label, color, size = 'card' }: StatusPillProps) {
  return (
    <span
      data-status-color={color}
      className={size === 'detail' ? `${css.pill} ${css.detail}` : css.pill}
      style={{ color: pillLabelColor(color), backgroundColor: withAlpha(color, 0.12) }}
    >
      {label}
    </span>
  );
}
