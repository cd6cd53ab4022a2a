import { withAlpha } from './tokens';
import css from './StatusPill.module.css';

interface StatusPillProps {
  label: string;
  /** The status colour (`#rrggbb`): the label is drawn in it, on the same colour at 12 % opacity. */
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
      style={{ color, backgroundColor: withAlpha(color, 0.12) }}
    >
      {label}
    </span>
  );
}
