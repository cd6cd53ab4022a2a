import { useEffect, useId, useRef, type MouseEvent, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { StatusPill } from '../kit/StatusPill';
import { keepNumbersWhole } from '../kit/noBreak';
import { ButtonRow } from '../kit/ToneButton';
import { afterNextFrame } from '../frame/afterNextFrame';
import css from './OrderCard.module.css';

interface OrderCardProps {
  id: string;
  /** The other party, in heavy letters. */
  nama: string;
  pill: { label: string; color: string };
  /** The grey line under the name. */
  ringkasan: string;
  catatan: string;
  total: string;
  onDetail: () => void;
  /** The card's buttons, sharing the bottom row; a status button arms the frame's tap guard. */
  children: ReactNode;
}

/** About what a card of a seed order measures on a phone (a one-line note, one row of buttons), in px. */
export const ORDER_CARD_HEIGHT = 190;

/** One order of an order list: tapping it anywhere outside its buttons opens the order's detail. */
export function OrderCard({ id, nama, pill, ringkasan, catatan, total, onDetail, children }: OrderCardProps) {
  // The button's name is what the card shows (a voice user says what they see), then the order it
  // opens.
  const isiId = useId();
  const aksiId = useId();
  const lastStatus = useRef(pill.label);
  const card = useRef<HTMLLIElement>(null);
  useEffect(() => {
    if (lastStatus.current === pill.label) return;
    lastStatus.current = pill.label;
    // A status button that had the focus (pressed from the keyboard; a tap leaves the focus where it
    // was) is gone with the old status: keep the focus on this card's first button. Once the new
    // status is on screen, so that the action's own frame does not wait for the focus.
    return afterNextFrame(() => {
      if (document.activeElement !== document.body) return;
      card.current?.querySelectorAll<HTMLButtonElement>('button')[1]?.focus({ preventScroll: true });
    });
  }, [pill.label]);
  // A tap anywhere on the card outside its buttons opens the detail, as the detail button does for
  // the keyboard and screen readers. Handled on the card itself rather than by stretching the
  // button over it: a positioned overlay per card makes every tap hit-test every card of a long list.
  const onCardClick = (event: MouseEvent<HTMLLIElement>) => {
    if (!(event.target as Element).closest('button, a, input, textarea')) onDetail();
  };
  return (
    // The detail button is the card's keyboard and screen-reader path; the card's own click only
    // widens the finger's target to the whole card.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
    <li ref={card} data-order-id={id} onClick={onCardClick} className={css.card}>
      <ButtonBase onClick={onDetail} aria-labelledby={`${isiId} ${aksiId}`} className={css.detail}>
        {/* Only phrasing content inside a button. */}
        <span id={isiId} className={css.content}>
          <span className={css.head}>
            <span className={css.name}>{nama}</span>
            <StatusPill label={pill.label} color={pill.color} />
          </span>
          <span className={css.summary}>{keepNumbersWhole(ringkasan)}</span>
          <span className={css.note}>{`Catatan: ${catatan}`}</span>
          <span className={css.total}>
            Total: <span className={css.amount}>{total}</span>
          </span>
        </span>
        <span id={aksiId} hidden>{`Detail Order ${id}`}</span>
      </ButtonBase>
      <ButtonRow gap={1} className={css.actions}>
        {children}
      </ButtonRow>
    </li>
  );
}
