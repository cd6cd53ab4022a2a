/*
 * Lets an admin build an area tree by hand: add a province, pick it and add a regency, pick that
 * and add a district. MasterAreaScreen holds the tree, both selections and the three field texts;
 * the functions of masterAreaRules take the current area and work out the next one. Adds go
 * through `apply`, which also shows their message, while picks and deletes just replace the area.
 * FieldTambah and ProvinsiCard keep no data and report back through callbacks. The tree lives in
 * this page's state, so nothing here keeps it once the page is gone.
 */
import { useId, useState, type FormEvent } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import DeleteIcon from '@mui/icons-material/Delete';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import MapIcon from '@mui/icons-material/Map';
import { PageScaffold } from '../../frame/PageScaffold';
import { showSnack } from '../../frame/SnackbarHost';
import { ChoiceList } from '../../kit/field/ChoiceList';
import { TextBox } from '../../kit/field/TextBox';
import { cardSx } from '../../kit/styles';
import { Footnote, SectionHeading } from '../../kit/Text';
import { ToneButton } from '../../kit/ToneButton';
import { color, textSize } from '../../kit/tokens';
import {
  areaAwal,
  hapusKab,
  kabupatenTerpilih,
  pilihKab,
  pilihProvinsi,
  tambahKab,
  tambahKec,
  tambahProvinsi,
  teksKecamatan,
  type HasilArea,
  type Kabupaten,
} from './masterAreaRules';

/** The admin's area tree: provinces, their regencies and cities, and their districts. */
export function MasterAreaScreen() {
  // Tree and selections sit in one state because they change together: deleting the chosen
  // regency, for example, also has to clear selectedKab.
  const [area, setArea] = useState(areaAwal);
  // The texts live here and not in FieldTambah, since the add handlers read them and a success
  // empties them.
  const [provinsiText, setProvinsiText] = useState('');
  const [kabText, setKabText] = useState('');
  const [kecText, setKecText] = useState('');

  /** A success takes the new tree and empties its field; a refusal changes nothing but says why. */
  const apply = (hasil: HasilArea, emptyField: () => void) => {
    // Null means there is nothing to report: tree and field stay as they are and no message
    // appears.
    if (hasil === null) return;
    if (hasil.ok) {
      // The result is worked out before the setter is called, because the message and the emptying
      // of the field depend on it as well.
      setArea(hasil.state);
      emptyField();
    }
    showSnack(hasil.pesan);
  };

  // The steps build on each other: kabupatenTerpilih lists the regencies of the chosen province,
  // so the second drop-down is empty until the first has a choice. dataArea is walked in its own
  // order for both the options and the cards, so a newly added "Sulawesi Barat" comes last in
  // each.
  return (
    <PageScaffold title="Master Kelola Area">
      <Box sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <SectionHeading>1. Tambah Provinsi</SectionHeading>
        <FieldTambah
          label="Nama Provinsi, contoh: Sulawesi Barat"
          value={provinsiText}
          onChange={setProvinsiText}
          onTambah={() => apply(tambahProvinsi(area, provinsiText), () => setProvinsiText(''))}
        />

        <SectionHeading sx={{ mt: 1 }}>2. Pilih Provinsi, lalu Tambah Kabupaten/Kota</SectionHeading>
        <ChoiceList
          hint="Pilih Provinsi"
          value={area.selectedProvinsi}
          options={[...area.dataArea.keys()]}
          onChoose={(provinsi) => setArea((a) => pilihProvinsi(a, provinsi))}
        />
        <FieldTambah
          label="Nama Kabupaten/Kota, contoh: Kab. Mamuju"
          value={kabText}
          onChange={setKabText}
          onTambah={() => apply(tambahKab(area, kabText), () => setKabText(''))}
        />

        <SectionHeading sx={{ mt: 1 }}>3. Pilih Kabupaten/Kota, lalu Tambah Kecamatan</SectionHeading>
        <ChoiceList
          hint="Pilih Kabupaten/Kota"
          value={area.selectedKab}
          options={kabupatenTerpilih(area)}
          onChoose={(kab) => setArea((a) => pilihKab(a, kab))}
        />
        <FieldTambah
          label="Nama Kecamatan, contoh: Mamuju Kota"
          value={kecText}
          onChange={setKecText}
          onTambah={() => apply(tambahKec(area, kecText), () => setKecText(''))}
        />

        <SectionHeading sx={{ mt: 1 }}>Data Area (Sulawesi)</SectionHeading>
        {[...area.dataArea].map(([provinsi, kabs]) => (
          <ProvinsiCard
            key={provinsi}
            provinsi={provinsi}
            kabs={kabs}
            onHapus={(kab) => setArea((a) => hapusKab(a, provinsi, kab))}
          />
        ))}

        <Footnote sx={{ mt: 1 }}>
          Aturan: Mitra wajib daftar dengan Provinsi + Kabupaten/Kota + Kecamatan yang sama dengan destinasi.
          Hanya mitra Verified yang tampil.
        </Footnote>
      </Box>
    </PageScaffold>
  );
}

interface FieldTambahProps {
  /**
   * Names the group as well as the text field, so the three "Tambah" buttons can be told apart by
   * the group they are in.
   */
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Gets no text, as the parent already holds it in `value`.
   */
  onTambah: () => void;
}

/** A labelled one-line field with its "Tambah" button beside it; the keyboard's enter adds too. */
function FieldTambah({ label, value, onChange, onTambah }: FieldTambahProps) {
  // The button adds through its onClick and enter through the form's submit. With a single
  // one-line field, browsers submit a form on enter even when it has no submit button.
  return (
    <Box
      component="form"
      role="group"
      aria-label={label}
      noValidate
      onSubmit={(e: FormEvent) => {
        // Without this the browser would send the form and reload the app, losing the tree held in
        // the page's state.
        e.preventDefault();
        onTambah();
      }}
      sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
    >
      <TextBox label={label} value={value} onChange={(e) => onChange(e.target.value)} />
      <ToneButton tone="brand" size="card" onClick={onTambah} sx={{ flexShrink: 0, minHeight: 48, px: 2 }}>
        Tambah
      </ToneButton>
    </Box>
  );
}

interface ProvinsiCardProps {
  provinsi: string;
  /**
   * Regency names mapped to their districts; the name is also the row's key, so it is unique
   * within a province.
   */
  kabs: Kabupaten;
  /**
   * Passes just the regency; the screen adds the province, as the same regency name could stand
   * under two of them. It runs on the first tap, with no question asked.
   */
  onHapus: (kab: string) => void;
}

/**
 * A province, closed at first (its summary is a heading); opened, its regencies with their districts
 * and delete buttons.
 */
function ProvinsiCard({ provinsi, kabs, onHapus }: ProvinsiCardProps) {
  // Ties summary and region together in both directions: the summary says which region it
  // controls, and the region takes its accessible name, the province, from the summary. The
  // generated id keeps the pairs apart when several cards are on the page.
  const id = useId();
  // Whether the card is open is the Accordion's own state. The screen keys cards by province, so
  // an open card stays open while regencies are added or deleted.
  return (
    <Accordion
      disableGutters
      elevation={0}
      slotProps={{ region: { id: `${id}-isi`, 'aria-labelledby': `${id}-judul` } }}
      sx={[cardSx, { '&::before': { display: 'none' }, overflow: 'hidden' }] as SxProps<Theme>}
    >
      <AccordionSummary
        id={`${id}-judul`}
        aria-controls={`${id}-isi`}
        expandIcon={<ExpandMoreIcon />}
        sx={{ minHeight: 56 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, minWidth: 0 }}>
          <MapIcon aria-hidden sx={{ color: color.brand }} />
          <Typography
            component="span"
            sx={{
              fontWeight: 700,
              fontSize: textSize.field,
              color: color.text,
              minWidth: 0,
              overflowWrap: 'anywhere',
            }}
          >
            {provinsi}
          </Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ pt: 0, display: 'flex', flexDirection: 'column' }}>
        {[...kabs].map(([kab, kecs]) => (
          <Box
            key={kab}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              py: 0.75,
              borderTop: `1px solid ${color.line}`,
            }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 600, fontSize: textSize.body, color: color.text }}>
                {kab}
              </Typography>
              <Typography sx={{ fontSize: textSize.small, color: color.textGrey }}>
                {teksKecamatan(kecs)}
              </Typography>
            </Box>
            <IconButton aria-label={`Hapus ${kab}`} onClick={() => onHapus(kab)} sx={{ color: color.danger }}>
              <DeleteIcon />
            </IconButton>
          </Box>
        ))}
      </AccordionDetails>
    </Accordion>
  );
}
