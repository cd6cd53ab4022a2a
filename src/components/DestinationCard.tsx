import ButtonBase from '@mui/material/ButtonBase';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import { useNavigator } from '../frame/navigation';
import { styleFor, tagColor, type Destination } from '../models/destination';
import css from './DestinationCard.module.css';

/** A rating as the catalogue writes it: always with its decimal ("4.9", "5.0"). */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

interface DestinationCardProps {
  destination: Destination;
  /** What a tap anywhere on the card does; the pages open the destination's detail page. */
  onTap: () => void;
}

/** One destination: the category gradient band with its emoji, then rating, description and "GO!". */
export function DestinationCard({ destination, onTap }: DestinationCardProps) {
  const style = styleFor(destination.kategori);
  // Static looks come from the style sheet; only the category's colours are the card's own.
  return (
    <ButtonBase onClick={onTap} focusRipple className={css.card}>
      <span
        className={css.band}
        style={{ backgroundImage: `linear-gradient(to right, ${style.c1}, ${style.c2})` }}
      >
        <span aria-hidden className={css.emoji}>
          {style.emoji}
        </span>
        <span className={css.heading}>
          <span className={css.tag} style={{ color: tagColor(style) }}>
            {style.tag}
          </span>
          <span className={css.name}>{destination.nama}</span>
          <span className={css.place}>{`${destination.kabupaten} • ${destination.provinsi}`}</span>
        </span>
      </span>
      <span className={css.info}>
        <span className={css.texts}>
          <span className={css.ratingRow}>
            <StarRoundedIcon aria-hidden className={css.star} />
            <span className={css.rating}>
              <b className={css.ratingValue}>{`${ratingText(destination.rating)} `}</b>
              {`(${destination.jumlahReview} review) • ${destination.kategori}`}
            </span>
          </span>
          <span className={css.description}>{destination.deskripsi}</span>
        </span>
        <span className={css.go}>
          GO!
          <ArrowForwardRoundedIcon aria-hidden className={css.arrow} />
        </span>
      </span>
    </ButtonBase>
  );
}

/** One card per destination, in the given order; a tap opens the destination's detail page. */
export function DestinationCards({ daftar }: { daftar: readonly Destination[] }) {
  const nav = useNavigator();
  return daftar.map((d) => (
    <DestinationCard
      key={d.nama}
      destination={d}
      onTap={() => nav.push('DetailScreen', { destination: d })}
    />
  ));
}
