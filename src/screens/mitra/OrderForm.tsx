/*
 * Renders the order form without any state of its own: values come in as props and edits go out
 * through the setters and callbacks beside them. Text fields send the new string, the counter
 * sends an update function, and the date button only asks the page to open its dialog. Nothing is
 * checked here; the send button calls `onKirim` and the page decides what happens to the values it
 * holds.
 */
import { memo, type Dispatch, type SetStateAction } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import PersonIcon from '@mui/icons-material/Person';
import RemoveIcon from '@mui/icons-material/Remove';
import { Card } from '../../kit/Card';
import { TextBox } from '../../kit/field/TextBox';
import { IconPlate } from '../../kit/IconPlate';
import { keepNumbersWhole } from '../../kit/noBreak';
import { Footnote, SectionHeading, TitleLines } from '../../kit/Text';
import { ToneButton } from '../../kit/ToneButton';
import { color, radius, textSize, TOUCH_TARGET } from '../../kit/tokens';
import { kurangOrang, tambahOrang, teksTanggal } from './mitraOrderRules';

interface OrderFormProps {
  /**
   * The partner's name, category and price are only displayed in the top card; the form offers no
   * way to change them.
   */
  namaMitra: string;
  kategori: string;
  harga: string;
  nama: string;
  /**
   * The setters are React's own dispatch type, whose identity can stay the same between renders.
   * That is what lets the memo below skip a render.
   */
  setNama: Dispatch<SetStateAction<string>>;
  wa: string;
  setWa: Dispatch<SetStateAction<string>>;
  /**
   * Null until a date is picked; it decides both the button's text and its weight.
   */
  tanggal: Date | null;
  /**
   * The click handler drops the returned promise, so failures must be dealt with by the page; a
   * rejection would go unhandled here.
   */
  onPilihTanggal: () => Promise<void>;
  jumlahOrang: number;
  /**
   * Must accept an update function and not just a number, because both counter buttons pass one.
   */
  setJumlahOrang: Dispatch<SetStateAction<number>>;
  catatan: string;
  setCatatan: Dispatch<SetStateAction<string>>;
  /**
   * Takes no arguments: the page reads the values from its own state, so nothing typed has to be
   * collected here.
   */
  onKirim: () => void;
}

/**
 * The "Pesan Baru" tab: the partner, the Customer's data and the order's details. Its values are
 * the page's; it renders again only when one of them changes, not when only the order list does.
 */
export const OrderForm = memo(function OrderForm({
  namaMitra,
  kategori,
  harga,
  nama,
  setNama,
  wa,
  setWa,
  tanggal,
  onPilihTanggal,
  jumlahOrang,
  setJumlahOrang,
  catatan,
  setCatatan,
  onKirim,
}: OrderFormProps) {
  // The counter hands `kurangOrang` and `tambahOrang` themselves to the setter, so React calls
  // them with the latest count and two quick taps both take effect, even before a render. The
  // buttons are not disabled at any count, so a limit has to come from those functions.
  // `aria-live` has a screen reader announce the new count while focus stays on the button. The
  // note field has equal `minRows` and `maxRows`, so it stays three rows high and longer text
  // scrolls inside it.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Card sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <IconPlate Icon={PersonIcon} />
        <TitleLines title={namaMitra} sub={`${kategori} • ${harga}`} titleSize={textSize.cardTitle} />
      </Card>

      <SectionHeading level={3} sx={{ mt: 1 }}>
        Data Pemesan
      </SectionHeading>
      <TextBox
        label="Nama Pemesan"
        labelAs="placeholder"
        value={nama}
        onChange={(e) => setNama(e.target.value)}
        htmlInput={{ autoComplete: 'name', enterKeyHint: 'next' }}
      />
      <TextBox
        label="No. WA (untuk notifikasi di aplikasi)"
        labelAs="placeholder"
        type="tel"
        value={wa}
        onChange={(e) => setWa(e.target.value)}
        htmlInput={{ inputMode: 'tel', autoComplete: 'tel', enterKeyHint: 'next' }}
      />

      <SectionHeading level={3} sx={{ mt: 1 }}>
        Detail Order
      </SectionHeading>
      <ButtonBase
        onClick={() => void onPilihTanggal()}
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
          sx={{ fontSize: textSize.field, fontWeight: tanggal ? 700 : 500, color: color.text }}
        >
          {tanggal ? `Tanggal: ${keepNumbersWhole(teksTanggal(tanggal))}` : 'Pilih Tanggal - Tap di sini'}
        </Typography>
      </ButtonBase>

      <Card sx={{ display: 'flex', alignItems: 'center', gap: 1, pl: 2, pr: 1, py: 0.5 }}>
        <Typography sx={{ fontWeight: 700, fontSize: textSize.field, color: color.text }}>
          Jumlah Orang:
        </Typography>
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label="Kurangi" onClick={() => setJumlahOrang(kurangOrang)} sx={counterButtonSx}>
          <RemoveIcon />
        </IconButton>
        <Typography
          aria-live="polite"
          aria-label={`Jumlah Orang: ${jumlahOrang}`}
          sx={{
            // As wide as the buttons beside it.
            minWidth: TOUCH_TARGET,
            textAlign: 'center',
            fontSize: textSize.display,
            fontWeight: 900,
            color: color.text,
          }}
        >
          {jumlahOrang}
        </Typography>
        <IconButton aria-label="Tambah" onClick={() => setJumlahOrang(tambahOrang)} sx={counterButtonSx}>
          <AddIcon />
        </IconButton>
      </Card>

      <TextBox
        label="Catatan untuk Mitra, contoh: Jemput jam 8 di hotel, mau ke Kete Kesu dulu"
        labelAs="placeholder"
        multiline
        minRows={3}
        maxRows={3}
        value={catatan}
        onChange={(e) => setCatatan(e.target.value)}
      />

      <ToneButton tone="brand" size="page" onClick={onKirim} sx={{ mt: 0.5, minHeight: 52, fontWeight: 900 }}>
        KIRIM ORDER - BUKA CHAT
      </ToneButton>
      <Footnote sx={{ pb: 2 }}>
        {'Order ini tercatat di aplikasi.\nMitra balas lewat Chat di dalam aplikasi, bukan WA.'}
      </Footnote>
    </Box>
  );
});

/**
 * Shared by both counter buttons, which keeps them the same size. It may stand below the component
 * because it is read only when the form renders, after the module has finished loading; reading it
 * at the top level above this line would throw.
 */
const counterButtonSx = {
  width: TOUCH_TARGET,
  height: TOUCH_TARGET,
  bgcolor: color.lightBlue,
  color: color.brand,
  '&:hover': { bgcolor: color.selectionBlue },
} as const;
