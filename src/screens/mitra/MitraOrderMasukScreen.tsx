/*
 * Shows a partner the orders that customers sent, with two counts, a status filter and a windowed
 * list of cards. The orders live in this page's state, seeded on opening; counts and visible rows
 * are derived from them on each render. A press on a card button passes through the useOrderRows
 * callback to a handler that checks the move, asks or informs the user where needed, and changes
 * the order by id. The shared flow rules decide which moves exist, so the handlers ask them
 * instead of comparing statuses.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useDialogs } from '../../frame/useDialogs';
import { useNavigator } from '../../frame/navigation';
import { PageScaffold } from '../../frame/PageScaffold';
import { showSnack } from '../../frame/SnackbarHost';
import { ChipRow } from '../../kit/ChipRow';
import { EmptyState } from '../../kit/EmptyState';
import { WindowedList } from '../../kit/WindowedList';
import { color, space, textSize } from '../../kit/tokens';
import { ORDER_CARD_HEIGHT } from '../../components/OrderCard';
import { filterOrderMasuk, seedOrderMasuk, type OrderMasuk } from '../../models/order';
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
} from './mitraOrderMasukRules';
import type { MitraScreenParams } from './mitraScreens';
import { isChat, statusSetelah, terapkanAksi } from './orderFlow';
import { konfirmasiTolak, useListAction, useOrderRows } from './orderFlowView';
import { useScreenState } from '../../frame/persist/useScreenState';

type Props = MitraScreenParams['MitraOrderMasukScreen'];

/**
 * Used for every rule lookup on this page, so the buttons offered and the moves accepted come from
 * the same set of paths.
 */
const VIEWER = 'partnerCard';

const filterLabels = filterOrderMasuk.map((f) => f.label);

/**
 * Defined outside the component, so useOrderRows receives the same function on each render.
 */
const describe = (order: OrderMasuk) => ({ nama: order.namaCustomer, ringkasan: ringkasanKartuMasuk(order) });

/** The partner's incoming orders: answer, finish, open the detail or the chat. */
export function MitraOrderMasukScreen({ namaMitra }: Props) {
  const nav = useNavigator();
  const dialogs = useDialogs();
  const [filter, setFilter] = useScreenState('filter', FILTER_AWAL);
  const [daftarOrder, setDaftarOrder] = useScreenState<readonly OrderMasuk[]>('orders', seedOrderMasuk);

  // The gate returns either the chat params or a message. For the waiting KAVRA-004 it is the
  // message to accept first, and the page stays where it is.
  const _bukaChat = (order: OrderMasuk) => {
    const gerbang = gerbangChat(order);
    if (gerbang.buka) nav.push('MitraChatScreen', gerbang.chat);
    else showSnack(gerbang.pesan);
  };

  const ubah = useListAction(VIEWER, setDaftarOrder);

  // Accepting happens first; the dialog only offers to answer the chat straight away.
  const _terima = async (order: OrderMasuk) => {
    // Stops a repeated press on an order that can no longer be accepted before it opens the dialog
    // again.
    if (statusSetelah(VIEWER, order.status, 'terima') === null) return;
    ubah('terima', order.id);
    const chatSekarang = await dialogs.showConfirm({
      title: judulDiterima(order),
      body: teksDiterima(order),
      cancelText: 'Nanti Dulu',
      confirmText: 'Chat Sekarang',
      tone: 'brand',
    });
    // The order held by this closure still has its old waiting status, for which the chat gate
    // refuses. Applying the action to it again yields the accepted order that the gate lets
    // through.
    if (chatSekarang) _bukaChat(terapkanAksi(VIEWER, order, 'terima'));
  };

  const _tolak = async (order: OrderMasuk) => {
    // Checked before asking, so the user is not asked to confirm a rejection that is no longer
    // possible.
    if (statusSetelah(VIEWER, order.status, 'tolak') === null) return;
    if (!(await konfirmasiTolak(dialogs, teksTolak(order)))) return;
    ubah('tolak', order.id);
    showSnack(pesanDitolak(order));
  };

  // Hands over the order as it is now, along with the partner's name from this page. Changes made
  // on the detail page do not return to this list.
  const _bukaDetail = (order: OrderMasuk) =>
    nav.push('MitraOrderDetailScreen', detailDariOrderMasuk(order, namaMitra));

  // Counted over the full list and not over the filtered rows, so switching the filter leaves both
  // figures alone.
  const { perluDirespon, total } = ringkasan(daftarOrder);
  const shown = filtered(daftarOrder, filter);

  const summary = (
    <Box sx={{ bgcolor: color.white, display: 'flex', borderBottom: `1px solid ${color.line}` }}>
      <Count value={perluDirespon} label="Perlu Direspon" tint={color.warningOrangeFigure} />
      <Box sx={{ width: '1px', my: 1.5, bgcolor: color.line }} />
      <Count value={total} label="Total Order" tint={color.brand} />
    </Box>
  );

  const renderRow = useOrderRows(VIEWER, describe, _bukaDetail, (order, t) => {
    if (t === 'terima') void _terima(order);
    else if (t === 'tolak') void _tolak(order);
    else if (isChat(t)) _bukaChat(order);
    else ubah(t, order.id);
  });

  // Only the lower box scrolls: minHeight 0 allows it to shrink below its content, which keeps the
  // counts and the filter in view.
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

/**
 * The label also forms the test id, such as "count-Total Order", so rewording it breaks the tests
 * that read the figure.
 */
function Count({ value, label, tint }: { value: number; label: string; tint: string }) {
  return (
    <Box sx={{ flex: 1, py: 1.75, textAlign: 'center' }}>
      <Typography
        data-testid={`count-${label}`}
        sx={{ fontSize: textSize.count, fontWeight: 900, color: tint, lineHeight: 1.15 }}
      >
        {value}
      </Typography>
      <Typography sx={{ fontSize: textSize.detail, color: color.textGrey }}>{label}</Typography>
    </Box>
  );
}
