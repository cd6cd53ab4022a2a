/*
 * Holds the state of a two-tab page, an order form and a list of orders, and hands it to both
 * panels. Sending passes the form values, the partner's parameters and the current list to
 * `kirimOrder`; an accepted result replaces the list and opens the detail screen, a refused one
 * only shows its message. Actions on a row come back through `useOrderRows` and either open a
 * screen or change the same list.
 */
import { useEffect, useId, useMemo, useRef } from 'react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { preloadDatePicker } from '../../frame/DatePickerDialog';
import { useNavigator } from '../../frame/navigation';
import { useScreenState } from '../../frame/persist/useScreenState';
import { useDialogs } from '../../frame/useDialogs';
import { useStableCallback } from '../../frame/useStableCallback';
import { PageScaffold } from '../../frame/PageScaffold';
import { showSnack } from '../../frame/SnackbarHost';
import { SwipePanels } from '../../kit/SwipePanels';
import { WindowedList } from '../../kit/WindowedList';
import { color, textSize } from '../../kit/tokens';
import { ORDER_CARD_HEIGHT } from '../../components/OrderCard';
import { seedDaftarOrder, type MitraOrder } from '../../models/order';
import { hariIni } from '../../platform/clock';
import {
  JUMLAH_AWAL,
  chatDariOrder,
  detailDariOrder,
  kirimOrder,
  rentangTanggal,
  ringkasanKartu,
} from './mitraOrderRules';
import type { MitraScreenParams } from './mitraScreens';
import { isChat } from './orderFlow';
import { useListAction, useOrderRows } from './orderFlowView';
import { OrderForm } from './OrderForm';

type Props = MitraScreenParams['MitraOrderScreen'];

const VIEWER = 'customerCard';

const TAB_LABELS = ['Pesan Baru', 'Order Saya'] as const;

/**
 * Guards the tab index kept by `useScreenState`: it must point into TAB_LABELS, so 0 and 1 pass
 * while 2 or the string '1' is refused. A third tab needs this check widened too.
 */
const isTab = (v: unknown): v is number => v === 0 || v === 1;

/**
 * An invalid date is still a `Date` instance, so its time is tested as well: `new Date('x')` gives
 * NaN and is refused. Null passes because it stands for no date picked yet.
 */
const isDateOrNull = (v: unknown): v is Date | null =>
  v === null || (v instanceof Date && !Number.isNaN(v.getTime()));

const describe = (order: MitraOrder) => ({ nama: order.namaMitra, ringkasan: ringkasanKartu(order) });

/** Where a Customer orders a partner and follows the orders made here. */
export function MitraOrderScreen({ namaMitra, kategori, harga }: Props) {
  const nav = useNavigator();
  const dialogs = useDialogs();
  const [tab, setTab] = useScreenState('tab', 0, isTab);
  const [tanggal, setTanggal] = useScreenState<Date | null>('tanggal', null, isDateOrNull);
  const [jumlahOrang, setJumlahOrang] = useScreenState('jumlahOrang', JUMLAH_AWAL);
  const [nama, setNama] = useScreenState('nama', '');
  const [wa, setWa] = useScreenState('wa', '');
  const [catatan, setCatatan] = useScreenState('catatan', '');
  const [daftarOrder, setDaftarOrder] = useScreenState<readonly MitraOrder[]>('orders', seedDaftarOrder);
  // A ref and not state: the change is visible at once to a second tap, before any render, and
  // causes no render itself.
  const memilihTanggal = useRef(false);
  const idBase = useId();

  // The calendar is the page's likely next step: fetch it while the Customer types.
  useEffect(() => preloadDatePicker(), []);

  // Opens at most one date dialog at a time; the flag is raised before the first await, so no
  // other tap can slip in between.
  const _pilihTanggal = async () => {
    if (memilihTanggal.current) return;
    memilihTanggal.current = true;
    try {
      // Today is read at the tap, so a page left open past midnight still offers a range based on
      // the current day.
      const dipilih = await dialogs.pickDate(rentangTanggal(hariIni()));
      // Closing the dialog without a choice leaves the earlier date in place.
      if (dipilih) setTanggal(dipilih);
    } catch {
      // The calendar could not be fetched; nothing changed, and the next tap tries again.
    } finally {
      // Runs after a failure too; otherwise one failed fetch would leave the date button dead
      // until the page is mounted again.
      memilihTanggal.current = false;
    }
  };

  const _kirimOrder = () => {
    const hasil = kirimOrder(
      { nama, tanggal, jumlahOrang, catatan },
      { namaMitra, kategori, harga },
      daftarOrder,
    );
    // Leaves before any setter runs, so a refused order keeps everything that was typed.
    if (!hasil.ok) {
      showSnack(hasil.pesan);
      return;
    }
    setDaftarOrder(hasil.daftarOrder);
    // Only the note is emptied; name, date and head count stay filled in for a following order.
    setCatatan('');
    showSnack(hasil.pesan);
    nav.push('MitraOrderDetailScreen', hasil.detail);
  };

  const ubah = useListAction(VIEWER, setDaftarOrder);

  const _bukaChat = (order: MitraOrder) => nav.push('MitraChatScreen', chatDariOrder(order));

  // Sends along the name now in the form, which may differ from the one typed when this order was
  // made.
  const _bukaDetailOrder = (order: MitraOrder) =>
    nav.push('MitraOrderDetailScreen', detailDariOrder(order, nama));

  // The form and the tabs stay as they are when only the order list changes: a status action
  // renders the list's chunk, not the whole page.
  const pilihTanggal = useStableCallback(_pilihTanggal);
  const kirim = useStableCallback(_kirimOrder);

  const tabs = useMemo(
    () => (
      <Tabs
        value={tab}
        onChange={(_e, next: number) => setTab(next)}
        variant="fullWidth"
        textColor="inherit"
        aria-label="Order Mitra"
        slotProps={{ indicator: { sx: { bgcolor: color.white, height: 3 } } }}
        sx={{
          '& .MuiTab-root': { minHeight: 48, fontWeight: 700, fontSize: textSize.body, opacity: 0.75 },
          '& .Mui-selected': { opacity: 1 },
        }}
      >
        {TAB_LABELS.map((label, i) => (
          <Tab key={label} label={label} id={`${idBase}-tab-${i}`} aria-controls={`${idBase}-panel-${i}`} />
        ))}
      </Tabs>
    ),
    [tab, idBase, setTab],
  );

  // This element is rebuilt on every render; it is the memo around `OrderForm` that skips work, so
  // an inline arrow among these props would defeat it.
  const form = (
    <OrderForm
      namaMitra={namaMitra}
      kategori={kategori}
      harga={harga}
      nama={nama}
      setNama={setNama}
      wa={wa}
      setWa={setWa}
      tanggal={tanggal}
      onPilihTanggal={pilihTanggal}
      jumlahOrang={jumlahOrang}
      setJumlahOrang={setJumlahOrang}
      catatan={catatan}
      setCatatan={setCatatan}
      onKirim={kirim}
    />
  );

  // A chat action only navigates; the remaining ones go to `ubah` with the order's id and change
  // the list.
  const renderRow = useOrderRows(VIEWER, describe, _bukaDetailOrder, (order, t) => {
    if (isChat(t)) _bukaChat(order);
    else ubah(t, order.id);
  });

  const list = (
    <WindowedList
      label="Order Saya"
      items={daftarOrder}
      renderItem={renderRow}
      estimateHeight={ORDER_CARD_HEIGHT}
    />
  );

  // The panels' order must match TAB_LABELS: index 0 is the form, index 1 the list.
  return (
    <PageScaffold title="Order Mitra" belowBar={tabs}>
      <SwipePanels index={tab} onIndex={setTab} labels={TAB_LABELS} idBase={idBase}>
        {[form, list]}
      </SwipePanels>
    </PageScaffold>
  );
}
