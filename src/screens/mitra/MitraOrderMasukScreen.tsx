import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ChatIcon from '@mui/icons-material/Chat';
import { ChoiceChip } from '../../kit/ChoiceChip';
import { showConfirm } from '../../frame/DialogHost';
import { useNavigator, useScreen } from '../../frame/Navigator';
import { PageScaffold } from '../../frame/PageScaffold';
import { showSnack } from '../../frame/SnackbarHost';
import { BRAND, rem } from '../../kit/theme';
import {
  MitraOrderStatus,
  STATUS_ORANGE,
  STATUS_RED,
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
  type TombolMasuk,
} from './mitraOrderMasukRules';
import type { MitraScreenParams } from './mitraScreens';
import { GREY_TEXT } from '../../kit/styles';
import { OrderCard } from '../../components/OrderCard';
import { ToneButton, type Tone } from '../../kit/ToneButton';

type Props = MitraScreenParams['MitraOrderMasukScreen'];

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

  // Accepting happens first; the dialog only offers to answer the chat straight away.
  const _terima = async (order: OrderMasuk) => {
    if (order.status !== MitraOrderStatus.menunggu) return;
    setDaftarOrder((list) => ubahStatus(list, order.id, 'terima'));
    const chatSekarang = await showConfirm({
      title: judulDiterima(order),
      body: teksDiterima(order),
      cancelText: 'Nanti Dulu',
      confirmText: 'Chat Sekarang',
      confirmColor: BRAND,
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
      confirmColor: STATUS_RED,
    });
    if (!ya || !screen.isOpen()) return;
    setDaftarOrder((list) => ubahStatus(list, order.id, 'tolak'));
    showSnack(pesanDitolak(order));
  };

  const _selesaikan = (order: OrderMasuk) =>
    setDaftarOrder((list) => ubahStatus(list, order.id, 'selesaikan'));

  const _bukaDetail = (order: OrderMasuk) =>
    nav.push('MitraOrderDetailScreen', detailDariOrderMasuk(order, namaMitra));

  const { perluDirespon, total } = ringkasan(daftarOrder);
  const shown = filtered(daftarOrder, filter);

  const summary = (
    <Box sx={{ bgcolor: '#FFFFFF', display: 'flex', borderBottom: '1px solid #E6EAF0' }}>
      <Count value={perluDirespon} label="Perlu Direspon" color={STATUS_ORANGE} />
      <Box sx={{ width: '1px', my: 1.5, bgcolor: '#E6EAF0' }} />
      <Count value={total} label="Total Order" color={BRAND} />
    </Box>
  );

  return (
    <PageScaffold title={`Order Masuk - ${namaMitra}`}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {summary}
        <Box
          role="group"
          aria-label="Filter status"
          className="kavra-scroll"
          sx={{
            display: 'flex',
            gap: 1,
            px: 2,
            py: 1.5,
            overflowX: 'auto',
            flexShrink: 0,
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
            '& > *': { flexShrink: 0 },
          }}
        >
          {filterOrderMasuk.map((f) => (
            <ChoiceChip
              key={f.label}
              label={f.label}
              selected={f.label === filter}
              onSelect={() => setFilter(f.label)}
            />
          ))}
        </Box>
        <Box className="kavra-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {shown.length === 0 ? (
            <Typography sx={{ textAlign: 'center', color: GREY_TEXT, fontSize: rem(14), px: 3, py: 6 }}>
              {TEKS_FILTER_KOSONG}
            </Typography>
          ) : (
            <Box
              component="ul"
              aria-label="Order Masuk"
              sx={{
                listStyle: 'none',
                m: 0,
                px: 2,
                pt: 0.5,
                pb: 2,
                display: 'flex',
                flexDirection: 'column',
                gap: 1.5,
              }}
            >
              {shown.map((order) => {
                const aksi: Record<TombolMasuk, () => void> = {
                  terima: () => void _terima(order),
                  tolak: () => void _tolak(order),
                  chat: () => _bukaChat(order),
                  bukaChat: () => _bukaChat(order),
                  selesaikan: () => _selesaikan(order),
                };
                return (
                  <OrderCard
                    key={order.id}
                    id={order.id}
                    nama={order.namaCustomer}
                    pill={{ label: labelOrderMasukCard[order.status], color: statusColor[order.status] }}
                    ringkasan={ringkasanKartuMasuk(order)}
                    catatan={order.catatan}
                    total={order.total}
                    onDetail={() => _bukaDetail(order)}
                  >
                    {tombolKartu(order.status).map((t) => (
                      <ToneButton
                        key={t}
                        tone={tombol[t].tone}
                        size="card"
                        startIcon={tombol[t].chat ? <ChatIcon /> : undefined}
                        onClick={aksi[t]}
                      >
                        {tombol[t].label}
                      </ToneButton>
                    ))}
                  </OrderCard>
                );
              })}
            </Box>
          )}
        </Box>
      </Box>
    </PageScaffold>
  );
}

function Count({ value, label, color }: { value: number; label: string; color: string }) {
  return (
    <Box sx={{ flex: 1, py: 1.75, textAlign: 'center' }}>
      <Typography
        data-testid={`count-${label}`}
        sx={{ fontSize: rem(28), fontWeight: 900, color, lineHeight: 1.15 }}
      >
        {value}
      </Typography>
      <Typography sx={{ fontSize: rem(13), color: GREY_TEXT }}>{label}</Typography>
    </Box>
  );
}
