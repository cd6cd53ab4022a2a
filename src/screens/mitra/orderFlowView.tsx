// The order flow on screen, one for the three order screens: how each viewer's buttons look, the
// one way a screen applies a status action, the "Tolak Order?" confirmation, and one order card of
// a list with its buttons.
import { memo, useCallback, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import ChatIcon from '@mui/icons-material/Chat';
import type { Dialogs } from '../../frame/useDialogs';
import { armTapGuard } from '../../frame/tapGuard';
import { useStableCallback } from '../../frame/useStableCallback';
import { ToneButton, type Tone } from '../../kit/ToneButton';
import { OrderCard } from '../../components/OrderCard';
import { labelOrderMasukCard, labelStatus, statusColor, type OrderStatus } from '../../models/order';
import {
  isCard,
  terapkanAksi,
  tombolUntuk,
  type AksiOrder,
  type CardViewer,
  type TombolOrder,
  type Viewer,
} from './orderFlow';

interface Look {
  label: string;
  tone: Tone;
  /** With the chat icon. */
  chat?: boolean;
  /** The press leaves the focus where it was (see `ToneButton`). */
  keepFocus?: boolean;
}

// The cards' buttons, whichever side's card shows them. One that changes the status at once goes
// with the old status: it keeps the focus where it was. The others open a page or a dialog, which
// returns the focus to them. The customer's "Batalkan" is a plain outlined button; only the detail
// page's cancel and the partner's reject are red.
const cardLooks: Readonly<Record<TombolOrder, Look>> = {
  terima: { label: 'Terima', tone: 'green' },
  tolak: { label: 'Tolak', tone: 'redOutline' },
  selesaikan: { label: 'Selesaikan', tone: 'green', keepFocus: true },
  batalkan: { label: 'Batalkan', tone: 'brandOutline', keepFocus: true },
  selesai: { label: 'Selesai', tone: 'green', keepFocus: true },
  chat: { label: 'Chat', tone: 'grey', chat: true },
  bukaChat: { label: 'Buka Chat', tone: 'brand', chat: true },
};

// A detail page's action buttons, for either side; its chat button is its own.
const detailLooks: Readonly<Partial<Record<TombolOrder, Look>>> = {
  terima: { label: 'TERIMA ORDER', tone: 'green' },
  tolak: { label: 'TOLAK', tone: 'redOutline' },
  selesaikan: { label: 'SELESAIKAN ORDER', tone: 'green' },
  batalkan: { label: 'BATALKAN ORDER', tone: 'redOutline' },
};

/** The label of a status where this viewer sees it: a waiting order on the partner's card waits for the partner. */
export function labelUntuk(viewer: Viewer, status: OrderStatus): string {
  return (viewer === 'partnerCard' ? labelOrderMasukCard : labelStatus)[status];
}

function lookOf(viewer: Viewer, tombol: TombolOrder): Look {
  const look = (isCard(viewer) ? cardLooks : detailLooks)[tombol];
  if (!look) throw new Error(`No look for the button "${tombol}" of ${viewer}`);
  return look;
}

interface OrderLike {
  readonly id: string;
  readonly status: OrderStatus;
}

/**
 * The one way a screen applies a status action: the action's buttons go with the old status and
 * others come in their place, under the finger, so the tap guard swallows a hurried second tap
 * before the state moves.
 */
function applyAction<S>(setState: Dispatch<SetStateAction<S>>, next: (now: S) => S) {
  armTapGuard();
  setState(next);
}

/** A status action for the order of an id in a screen's list. */
export function useListAction<T extends OrderLike>(
  viewer: Viewer,
  setOrders: Dispatch<SetStateAction<readonly T[]>>,
): (aksi: AksiOrder, id: string) => void {
  return useCallback(
    (aksi, id) => applyAction(setOrders, (list) => terapkanAksi(viewer, list, aksi, id)),
    [viewer, setOrders],
  );
}

/** A status action for the one order a screen shows. */
export function useRecordAction<T extends { readonly status: OrderStatus }>(
  viewer: Viewer,
  setOrder: Dispatch<SetStateAction<T>>,
): (aksi: AksiOrder) => void {
  return useCallback(
    (aksi) => applyAction(setOrder, (order) => terapkanAksi(viewer, order, aksi)),
    [viewer, setOrder],
  );
}

/** "Tolak Order?" with its reason: true once "Ya, Tolak" is chosen and the page is still open. */
export function konfirmasiTolak(dialogs: Dialogs, body: string): Promise<boolean> {
  return dialogs.showConfirm({
    title: 'Tolak Order?',
    body,
    cancelText: 'Batal',
    confirmText: 'Ya, Tolak',
    tone: 'danger',
  });
}

interface OrderButtonsProps {
  viewer: Viewer;
  tombol: readonly TombolOrder[];
  onTombol: (tombol: TombolOrder) => void;
}

/** A viewer's buttons, in the order given. */
export function OrderButtons({ viewer, tombol, onTombol }: OrderButtonsProps) {
  return tombol.map((t) => <OrderButton key={t} viewer={viewer} tombol={t} onTombol={onTombol} />);
}

/**
 * One button of a viewer; memoised, so a status change on a card renders only the buttons that
 * change with it (given a stable `onTombol`).
 */
const OrderButton = memo(function OrderButton({
  viewer,
  tombol,
  onTombol,
}: {
  viewer: Viewer;
  tombol: TombolOrder;
  onTombol: (tombol: TombolOrder) => void;
}) {
  const look = lookOf(viewer, tombol);
  return (
    <ToneButton
      tone={look.tone}
      size={isCard(viewer) ? 'card' : 'page'}
      startIcon={look.chat ? <ChatIcon /> : undefined}
      keepFocus={look.keepFocus}
      onClick={() => onTombol(tombol)}
    >
      {look.label}
    </ToneButton>
  );
});

interface CardOrder extends OrderLike {
  readonly catatan: string;
  readonly total: string;
}

interface OrderRowProps<T extends CardOrder> {
  viewer: CardViewer;
  order: T;
  /** The card's other party and grey line; a stable function. */
  describe: (order: T) => { nama: string; ringkasan: string };
  onDetail: (order: T) => void;
  onTombol: (order: T, tombol: TombolOrder) => void;
}

function OrderRowView<T extends CardOrder>({
  viewer,
  order,
  describe,
  onDetail,
  onTombol,
}: OrderRowProps<T>) {
  const { nama, ringkasan } = describe(order);
  // The same function whatever the order's status, so the buttons a status change keeps stay as
  // they are.
  const onCardTombol = useStableCallback((t: TombolOrder) => onTombol(order, t));
  return (
    <OrderCard
      id={order.id}
      nama={nama}
      pill={{ label: labelUntuk(viewer, order.status), color: statusColor[order.status] }}
      ringkasan={ringkasan}
      catatan={order.catatan}
      total={order.total}
      onDetail={() => onDetail(order)}
    >
      <OrderButtons viewer={viewer} tombol={tombolUntuk(viewer, order.status)} onTombol={onCardTombol} />
    </OrderCard>
  );
}

/** One card of an order list; orders are immutable, so an unchanged one skips rendering. */
const OrderRow = memo(OrderRowView) as typeof OrderRowView;

/**
 * An order list's `renderItem`: one card per order, with its detail and its buttons. Stable, so a
 * card renders again only when its own order changes, however long the list grows.
 */
export function useOrderRows<T extends CardOrder>(
  viewer: CardViewer,
  describe: (order: T) => { nama: string; ringkasan: string },
  bukaDetail: (order: T) => void,
  tekanTombol: (order: T, tombol: TombolOrder) => void,
): (order: T) => ReactNode {
  const onDetail = useStableCallback(bukaDetail);
  const onTombol = useStableCallback(tekanTombol);
  return useCallback(
    (order: T) => (
      <OrderRow
        key={order.id}
        viewer={viewer}
        order={order}
        describe={describe}
        onDetail={onDetail}
        onTombol={onTombol}
      />
    ),
    [viewer, describe, onDetail, onTombol],
  );
}
