import { memo, useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ChatIcon from '@mui/icons-material/Chat';
import { showConfirm } from '../../frame/DialogHost';
import { useNavigator, useScreen } from '../../frame/Navigator';
import { useStableCallback } from '../../frame/useStableCallback';
import { PageScaffold } from '../../frame/PageScaffold';
import { showSnack } from '../../frame/SnackbarHost';
import { armTapGuard } from '../../frame/tapGuard';
import { ChipRow } from '../../kit/ChipRow';
import { EmptyState } from '../../kit/EmptyState';
import { ToneButton, type Tone } from '../../kit/ToneButton';
import { WindowedList } from '../../kit/WindowedList';
import { color, rem, space } from '../../kit/tokens';
import { ORDER_CARD_HEIGHT, OrderCard } from '../../components/OrderCard';
import {
  MitraOrderStatus,
  STATUS_ORANGE,
  filterOrderMasuk,
  gantiStatus,
  labelOrderMasukCard,
  seedOrderMasuk,
  statusColor,
  type OrderMasuk,
} from '../../models/order';
import {
  FILTER_AWAL,
  TEKS_FILTER_KOSONG,
  detailDariOrderMasuk,
  filtered,
  gerbangChat,
  judulDiterima,
  pesanDitolak,
  ringkasan,
  ringkasanKartuMasuk,
  teksDiterima,
  teksTolak,
  tombolKartu,
  ubahStatus,
  type AksiMasuk,
  type TombolMasuk,
} from './mitraOrderMasukRules';
import type { MitraScreenParams } from './mitraScreens';

type Props = MitraScreenParams['MitraOrderMasukScreen'];

const filterLabels = filterOrderMasuk.map((f) => f.label);

const tombol: Record<TombolMasuk, { label: string; tone: Tone; chat?: boolean }> = {
  terima: { label: 'Terima', tone: 'green' },
  tolak: { label: 'Tolak', tone: 'redOutline' },
  chat: { label: 'Chat', tone: 'grey', chat: true },
  bukaChat: { label: 'Buka Chat', tone: 'brand', chat: true },
  selesaikan: { label: 'Selesaikan', tone: 'green' },
};

/** The partner's incoming orders: answer, finish, open the detail or the chat. */
export function MitraOrderMasukScreen({ namaMitra }: Props) {
  const nav = useNavigator();
  const screen = useScreen();
  const [filter, setFilter] = useState(FILTER_AWAL);
  const [daftarOrder, setDaftarOrder] = useState<readonly OrderMasuk[]>(seedOrderMasuk);

  const _bukaChat = (order: OrderMasuk) => {
    const gerbang = gerbangChat(order);
    if (gerbang.buka) nav.push('MitraChatScreen', gerbang.chat);
    else showSnack(gerbang.pesan);
  };

  // Every status change moves or reshapes the card under the finger: a hurried second tap must not
  // reach what comes there.
  const _ubah = (order: OrderMasuk, aksi: AksiMasuk) => {
    armTapGuard();
    setDaftarOrder((list) => ubahStatus(list, order.id, aksi));
  };

  // Accepting happens first; the dialog only offers to answer the chat straight away.
  const _terima = async (order: OrderMasuk) => {
    if (order.status !== MitraOrderStatus.menunggu) return;
    _ubah(order, 'terima');
    const chatSekarang = await showConfirm({
      title: judulDiterima(order),
      body: teksDiterima(order),
      cancelText: 'Nanti Dulu',
      confirmText: 'Chat Sekarang',
      confirmColor: color.brand,
    });
    if (chatSekarang && screen.isOpen()) _bukaChat(gantiStatus(order, MitraOrderStatus.dikonfirmasi));
  };

  const _tolak = async (order: OrderMasuk) => {
    if (order.status !== MitraOrderStatus.menunggu) return;
    const ya = await showConfirm({
      title: 'Tolak Order?',
      body: teksTolak(order),
      cancelText: 'Batal',
      confirmText: 'Ya, Tolak',
      confirmColor: color.danger,
    });
    if (!ya || !screen.isOpen()) return;
    _ubah(order, 'tolak');
    showSnack(pesanDitolak(order));
  };

  const _selesaikan = (order: OrderMasuk) => _ubah(order, 'selesaikan');

  const _bukaDetail = (order: OrderMasuk) =>
    nav.push('MitraOrderDetailScreen', detailDariOrderMasuk(order, namaMitra));

  const { perluDirespon, total } = ringkasan(daftarOrder);
  const shown = filtered(daftarOrder, filter);

  const summary = (
    <Box sx={{ bgcolor: color.white, display: 'flex', borderBottom: `1px solid ${color.line}` }}>
      <Count value={perluDirespon} label="Perlu Direspon" tint={STATUS_ORANGE} />
      <Box sx={{ width: '1px', my: 1.5, bgcolor: color.line }} />
      <Count value={total} label="Total Order" tint={color.brand} />
    </Box>
  );

  // Stable, so a card renders again only when its own order changes, however long the list grows.
  const onDetail = useStableCallback(_bukaDetail);
  const onTombol = useStableCallback((order: OrderMasuk, t: TombolMasuk) => {
    const aksi: Record<TombolMasuk, () => void> = {
      terima: () => void _terima(order),
      tolak: () => void _tolak(order),
      chat: () => _bukaChat(order),
      bukaChat: () => _bukaChat(order),
      selesaikan: () => _selesaikan(order),
    };
    aksi[t]();
  });
  const renderRow = useCallback(
    (order: OrderMasuk) => (
      <IncomingOrderRow key={order.id} order={order} onDetail={onDetail} onTombol={onTombol} />
    ),
    [onDetail, onTombol],
  );

  return (
    <PageScaffold title={`Order Masuk - ${namaMitra}`}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {summary}
        <ChipRow
          label="Filter status"
          options={filterLabels}
          selected={filter}
          onSelect={setFilter}
          padY={12}
          sx={{ flexShrink: 0 }}
        />
        <Box className="kavra-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {shown.length === 0 ? (
            <EmptyState>{TEKS_FILTER_KOSONG}</EmptyState>
          ) : (
            <WindowedList
              label="Order Masuk"
              items={shown}
              renderItem={renderRow}
              estimateHeight={ORDER_CARD_HEIGHT}
              padTop={space.xs}
            />
          )}
        </Box>
      </Box>
    </PageScaffold>
  );
}

function Count({ value, label, tint }: { value: number; label: string; tint: string }) {
  return (
    <Box sx={{ flex: 1, py: 1.75, textAlign: 'center' }}>
      <Typography
        data-testid={`count-${label}`}
        sx={{ fontSize: rem(28), fontWeight: 900, color: tint, lineHeight: 1.15 }}
      >
        {value}
      </Typography>
      <Typography sx={{ fontSize: rem(13), color: color.textGrey }}>{label}</Typography>
    </Box>
  );
}

interface IncomingOrderRowProps {
  order: OrderMasuk;
  onDetail: (order: OrderMasuk) => void;
  onTombol: (order: OrderMasuk, tombol: TombolMasuk) => void;
}

/** One incoming order; orders are immutable, so an unchanged one skips rendering. */
const IncomingOrderRow = memo(function IncomingOrderRow({
  order,
  onDetail,
  onTombol,
}: IncomingOrderRowProps) {
  return (
    <OrderCard
      id={order.id}
      nama={order.namaCustomer}
      pill={{ label: labelOrderMasukCard[order.status], color: statusColor[order.status] }}
      ringkasan={ringkasanKartuMasuk(order)}
      catatan={order.catatan}
      total={order.total}
      onDetail={() => onDetail(order)}
    >
      {tombolKartu(order.status).map((t) => (
        <ToneButton
          key={t}
          tone={tombol[t].tone}
          size="card"
          startIcon={tombol[t].chat ? <ChatIcon /> : undefined}
          // Finishing takes the button away at once; the others open a page or a dialog, which
          // returns the focus to them.
          keepFocus={t === 'selesaikan'}
          onClick={() => onTombol(order, t)}
        >
          {tombol[t].label}
        </ToneButton>
      ))}
    </OrderCard>
  );
});
