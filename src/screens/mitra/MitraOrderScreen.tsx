import { useEffect, useId, useMemo, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import PersonIcon from '@mui/icons-material/Person';
import RemoveIcon from '@mui/icons-material/Remove';
import { pickDate, preloadDatePicker } from '../../frame/DatePickerDialog';
import { useNavigator, useScreen } from '../../frame/Navigator';
import { useStableCallback } from '../../frame/useStableCallback';
import { PageScaffold } from '../../frame/PageScaffold';
import { showSnack } from '../../frame/SnackbarHost';
import { Card } from '../../kit/Card';
import { DecTextField } from '../../kit/DecTextField';
import { IconPlate } from '../../kit/IconPlate';
import { keepNumbersWhole } from '../../kit/noBreak';
import { Footnote, SectionHeading } from '../../kit/Text';
import { ToneButton } from '../../kit/ToneButton';
import { WindowedList } from '../../kit/WindowedList';
import { color, radius, rem } from '../../kit/tokens';
import { ORDER_CARD_HEIGHT } from '../../components/OrderCard';
import { seedDaftarOrder, type MitraOrder } from '../../models/order';
import { hariIni } from '../../platform/clock';
import {
  JUMLAH_AWAL,
  chatDariOrder,
  detailDariOrder,
  kirimOrder,
  kurangOrang,
  rentangTanggal,
  ringkasanKartu,
  tambahOrang,
  teksTanggal,
} from './mitraOrderRules';
import type { MitraScreenParams } from './mitraScreens';
import { isChat } from './orderFlow';
import { useListAction, useOrderRows } from './orderFlowView';
import css from './MitraOrderScreen.module.css';

type Props = MitraScreenParams['MitraOrderScreen'];

const VIEWER = 'customerCard';

const TAB_LABELS = ['Pesan Baru', 'Order Saya'] as const;

const describe = (order: MitraOrder) => ({ nama: order.namaMitra, ringkasan: ringkasanKartu(order) });

/** Where a Customer orders a partner and follows the orders made here. */
export function MitraOrderScreen({ namaMitra, kategori, harga }: Props) {
  const nav = useNavigator();
  const screen = useScreen();
  const [tab, setTab] = useState(0);
  const [tanggal, setTanggal] = useState<Date | null>(null);
  const [jumlahOrang, setJumlahOrang] = useState(JUMLAH_AWAL);
  const [nama, setNama] = useState('');
  const [wa, setWa] = useState('');
  const [catatan, setCatatan] = useState('');
  const [daftarOrder, setDaftarOrder] = useState<readonly MitraOrder[]>(seedDaftarOrder);
  const memilihTanggal = useRef(false);
  const idBase = useId();

  // The calendar is the page's likely next step: fetch it while the Customer types.
  useEffect(() => preloadDatePicker(), []);

  const _pilihTanggal = async () => {
    if (memilihTanggal.current) return;
    memilihTanggal.current = true;
    try {
      const dipilih = await pickDate(rentangTanggal(hariIni()), screen);
      if (dipilih && screen.isOpen()) setTanggal(dipilih);
    } catch {
      // The calendar could not be fetched; nothing changed, and the next tap tries again.
    } finally {
      memilihTanggal.current = false;
    }
  };

  const _kirimOrder = () => {
    const hasil = kirimOrder(
      { nama, tanggal, jumlahOrang, catatan },
      { namaMitra, kategori, harga },
      daftarOrder,
    );
    if (!hasil.ok) {
      showSnack(hasil.pesan);
      return;
    }
    setDaftarOrder(hasil.daftarOrder);
    setCatatan('');
    showSnack(hasil.pesan);
    nav.push('MitraOrderDetailScreen', hasil.detail);
  };

  const ubah = useListAction(VIEWER, setDaftarOrder);

  const _bukaChat = (order: MitraOrder) => nav.push('MitraChatScreen', chatDariOrder(order));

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
          '& .MuiTab-root': { minHeight: 48, fontWeight: 700, fontSize: rem(14), opacity: 0.75 },
          '& .Mui-selected': { opacity: 1 },
        }}
      >
        {TAB_LABELS.map((label, i) => (
          <Tab key={label} label={label} id={`${idBase}-tab-${i}`} aria-controls={`${idBase}-panel-${i}`} />
        ))}
      </Tabs>
    ),
    [tab, idBase],
  );

  const form = useMemo(
    () => (
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Card sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <IconPlate Icon={PersonIcon} />
          <Box sx={{ minWidth: 0 }}>
            <Typography component="h2" sx={{ fontWeight: 800, fontSize: rem(17), color: color.text }}>
              {namaMitra}
            </Typography>
            <Typography sx={{ color: color.textGrey, fontSize: rem(13) }}>
              {keepNumbersWhole(`${kategori} • ${harga}`)}
            </Typography>
          </Box>
        </Card>

        <SectionHeading level={3} sx={{ mt: 1 }}>
          Data Pemesan
        </SectionHeading>
        <DecTextField
          placeholder="Nama Pemesan"
          value={nama}
          onChange={(e) => setNama(e.target.value)}
          htmlInput={{ autoComplete: 'name', enterKeyHint: 'next' }}
        />
        <DecTextField
          placeholder="No. WA (untuk notifikasi di aplikasi)"
          type="tel"
          value={wa}
          onChange={(e) => setWa(e.target.value)}
          htmlInput={{ inputMode: 'tel', autoComplete: 'tel', enterKeyHint: 'next' }}
        />

        <SectionHeading level={3} sx={{ mt: 1 }}>
          Detail Order
        </SectionHeading>
        <ButtonBase
          onClick={() => void pilihTanggal()}
          sx={{
            fontFamily: 'inherit',
            justifyContent: 'flex-start',
            gap: 1.25,
            minHeight: 52,
            px: 2,
            borderRadius: `${radius.lg}px`,
            bgcolor: color.white,
            border: `1px solid ${color.controlOutlineMuted}`,
            textAlign: 'left',
          }}
        >
          <CalendarMonthIcon sx={{ color: color.brand }} />
          <Typography
            component="span"
            sx={{ fontSize: rem(15), fontWeight: tanggal ? 700 : 500, color: color.text }}
          >
            {tanggal ? `Tanggal: ${keepNumbersWhole(teksTanggal(tanggal))}` : 'Pilih Tanggal - Tap di sini'}
          </Typography>
        </ButtonBase>

        <Card sx={{ display: 'flex', alignItems: 'center', gap: 1, pl: 2, pr: 1, py: 0.5 }}>
          <Typography sx={{ fontWeight: 700, fontSize: rem(15), color: color.text }}>
            Jumlah Orang:
          </Typography>
          <Box sx={{ flex: 1 }} />
          <IconButton aria-label="Kurangi" onClick={() => setJumlahOrang(kurangOrang)} sx={counterButtonSx}>
            <RemoveIcon />
          </IconButton>
          <Typography
            aria-live="polite"
            aria-label={`Jumlah Orang: ${jumlahOrang}`}
            sx={{ minWidth: 44, textAlign: 'center', fontSize: rem(24), fontWeight: 900, color: color.text }}
          >
            {jumlahOrang}
          </Typography>
          <IconButton aria-label="Tambah" onClick={() => setJumlahOrang(tambahOrang)} sx={counterButtonSx}>
            <AddIcon />
          </IconButton>
        </Card>

        <DecTextField
          placeholder="Catatan untuk Mitra, contoh: Jemput jam 8 di hotel, mau ke Kete Kesu dulu"
          multiline
          minRows={3}
          maxRows={3}
          value={catatan}
          onChange={(e) => setCatatan(e.target.value)}
        />

        <ToneButton tone="brand" size="page" onClick={kirim} sx={{ mt: 0.5, minHeight: 52, fontWeight: 900 }}>
          KIRIM ORDER - BUKA CHAT
        </ToneButton>
        <Footnote sx={{ pb: 2 }}>
          {'Order ini tercatat di aplikasi.\nMitra balas lewat Chat di dalam aplikasi, bukan WA.'}
        </Footnote>
      </Box>
    ),
    [nama, wa, tanggal, jumlahOrang, catatan, namaMitra, kategori, harga, pilihTanggal, kirim],
  );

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

  return (
    <PageScaffold title="Order Mitra" belowBar={tabs}>
      <SwipePanels index={tab} onIndex={setTab} labels={TAB_LABELS} idBase={idBase}>
        {[form, list]}
      </SwipePanels>
    </PageScaffold>
  );
}

const counterButtonSx = {
  width: 44,
  height: 44,
  bgcolor: color.lightBlue,
  color: color.brand,
  '&:hover': { bgcolor: color.selectionBlue },
} as const;

interface SwipePanelsProps {
  index: number;
  onIndex: (index: number) => void;
  labels: readonly string[];
  /** Ties each panel to its tab. */
  idBase: string;
  children: ReactNode[];
}

/** Side-by-side tab panels that follow a sideways swipe; each panel scrolls on its own. */
function SwipePanels({ index, onIndex, labels, idBase, children }: SwipePanelsProps) {
  const [drag, setDrag] = useState(0);
  const gesture = useRef<{ x: number; y: number; sideways: boolean | null; width: number } | null>(null);
  const count = children.length;

  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    const t = e.touches[0];
    gesture.current = { x: t.clientX, y: t.clientY, sideways: null, width: e.currentTarget.clientWidth || 1 };
  };
  // A sideways swipe is the panels' own, whatever the browser would make of it (a history
  // gesture would close the page): once a move is known to be sideways, it is cancelled for the
  // browser. Listened to natively, as React's touch listeners cannot cancel.
  const area = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = area.current;
    if (!el) return;
    const onMove = (e: globalThis.TouchEvent) => {
      const g = gesture.current;
      const t = e.touches[0];
      if (!g || !t) return;
      const dx = t.clientX - g.x;
      const dy = t.clientY - g.y;
      if (g.sideways === null && Math.abs(dx) + Math.abs(dy) > 10) g.sideways = Math.abs(dx) > Math.abs(dy);
      if (g.sideways && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', onMove, { passive: false });
    return () => el.removeEventListener('touchmove', onMove);
  }, []);

  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g?.sideways) return;
    const dx = e.touches[0].clientX - g.x;
    // Resist at the ends, where there is no panel to go to.
    const atEnd = (dx > 0 && index === 0) || (dx < 0 && index === count - 1);
    setDrag(atEnd ? dx / 4 : dx);
  };
  const onTouchEnd = () => {
    const g = gesture.current;
    gesture.current = null;
    if (g?.sideways && Math.abs(drag) > g.width * 0.2) {
      const next = index + (drag < 0 ? 1 : -1);
      if (next >= 0 && next < count) onIndex(next);
    }
    setDrag(0);
  };

  return (
    // The panels follow a sideways swipe themselves; it never goes on to the page or the browser.
    <div
      ref={area}
      className={css.area}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div
        className={drag === 0 ? css.track : `${css.track} ${css.dragging}`}
        style={{
          width: `${count * 100}%`,
          transform: `translateX(calc(${(-index * 100) / count}% + ${drag}px))`,
        }}
      >
        {children.map((panel, i) => (
          <div
            key={labels[i]}
            role="tabpanel"
            id={`${idBase}-panel-${i}`}
            aria-labelledby={`${idBase}-tab-${i}`}
            inert={i !== index}
            aria-hidden={i !== index}
            className={`kavra-scroll ${css.panel}`}
            style={{ width: `${100 / count}%` }}
          >
            {panel}
          </div>
        ))}
      </div>
    </div>
  );
}
