import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import VerifiedIcon from '@mui/icons-material/Verified';
import { useDialogs } from '../../frame/useDialogs';
import { PageScaffold } from '../../frame/PageScaffold';
import { showSnack } from '../../frame/SnackbarHost';
import { Card } from '../../kit/Card';
import { EmptyState } from '../../kit/EmptyState';
import { IconPlate } from '../../kit/IconPlate';
import { objectKey } from '../../kit/objectKey';
import { StatusPill } from '../../kit/StatusPill';
import { Footnote, SectionHeading } from '../../kit/Text';
import { ButtonRow, ToneButton } from '../../kit/ToneButton';
import { color, space, textSize, TOUCH_TARGET } from '../../kit/tokens';
import { WindowedItems } from '../../kit/WindowedList';
import { daftarMitra, type KavraMitra } from '../../models/kavraMitraData';
import {
  FILTER_STATUS_AWAL,
  SEMUA,
  filteredPengajuan,
  ganti,
  statistik,
  tampilkanVerified,
  teksCabut,
  verifikasi,
  type TargetCatatan,
} from './adminMitraVerifikasiRules';
import {
  VerifStatus,
  labelVerifStatus,
  seedPengajuan,
  warnaVerifStatus,
  type MitraPengajuan,
} from './mitraPengajuan';
import { CatatanDialog, toneTarget } from './CatatanDialog';
import { Filters, Stat } from './VerifikasiTop';

/** The card's buttons that ask for a note. */
const tombolCatatan: readonly { target: TargetCatatan; label: string }[] = [
  { target: VerifStatus.revisi, label: 'Revisi' },
  { target: VerifStatus.ditolak, label: 'Tolak' },
];

/**
 * Where the admin verifies, sends back or rejects partner applications and revokes verified
 * listings. Both lists start from their seeds on every opening and change only here.
 */
export function AdminMitraVerifikasiScreen() {
  const dialogs = useDialogs();
  const [pengajuanList, setPengajuanList] = useState<readonly MitraPengajuan[]>(seedPengajuan);
  const [verifiedList, setVerifiedList] = useState<readonly KavraMitra[]>(() => [...daftarMitra]);
  const [filterKategori, setFilterKategori] = useState(SEMUA);
  const [filterStatus, setFilterStatus] = useState(FILTER_STATUS_AWAL);
  const [searchText, setSearchText] = useState('');

  const stats = statistik(pengajuanList, verifiedList);
  const shown = filteredPengajuan(pengajuanList, {
    kategori: filterKategori,
    status: filterStatus,
    searchText,
  });

  // Read at the tap, so that the cards' handlers stay the same and a tap draws again only what it
  // changed: the card, the figures and the verified list's end.
  const latest = useRef(pengajuanList);
  useLayoutEffect(() => {
    latest.current = pengajuanList;
  });

  const _verified = useCallback((index: number) => {
    const hasil = verifikasi(latest.current[index]);
    setPengajuanList((list) => ganti(list, index, hasil.pengajuan));
    setVerifiedList((list) => [...list, hasil.mitra]);
    showSnack(hasil.pesan, { background: color.verifiedGreen });
  }, []);

  const _mintaCatatan = useCallback(
    async (index: number, target: TargetCatatan) => {
      const p = latest.current[index];
      const changed = await dialogs.showDialog<MitraPengajuan | null>(
        (close) => <CatatanDialog pengajuan={p} target={target} onEnd={close} />,
        { dismissValue: null },
      );
      if (!changed) return;
      setPengajuanList((list) => ganti(list, index, changed));
    },
    [dialogs],
  );

  const _cabutVerifikasi = useCallback(
    async (mitra: KavraMitra) => {
      const yes = await dialogs.showConfirm({
        title: 'Cabut Verifikasi?',
        body: teksCabut(mitra),
        cancelText: 'Batal',
        confirmText: 'Ya, Cabut',
        tone: 'danger',
      });
      // Exactly this entry: a twice-verified application has two entries of the same name.
      if (yes) setVerifiedList((list) => list.filter((m) => m !== mitra));
    },
    [dialogs],
  );
  // Stable, so that a long verified list draws only its changed entries again.
  const renderVerified = useCallback(
    (mitra: KavraMitra) => <VerifiedCard key={objectKey(mitra)} mitra={mitra} onCabut={_cabutVerifikasi} />,
    [_cabutVerifikasi],
  );

  return (
    <PageScaffold title="Admin - Verifikasi Mitra">
      <Box sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Card sx={{ p: 2, display: 'flex' }}>
          <Stat angka={stats.menunggu} label="Menunggu" warna={color.warningOrangeFigure} />
          <Stat angka={stats.verified} label="Verified" warna={color.verifiedGreen} />
          <Stat angka={stats.total} label="Total Mitra" warna={color.brand} />
        </Card>

        <Filters
          searchText={searchText}
          kategori={filterKategori}
          status={filterStatus}
          onSearch={setSearchText}
          onKategori={setFilterKategori}
          onStatus={setFilterStatus}
        />

        {pengajuanHeading}
        {shown.length === 0 && <EmptyState>Tidak ada pengajuan di filter ini.</EmptyState>}
        {shown.map(({ index, pengajuan }) => (
          <PengajuanCard
            key={index}
            index={index}
            pengajuan={pengajuan}
            onVerified={_verified}
            onCatatan={_mintaCatatan}
          />
        ))}

        {tampilkanVerified(filterStatus) && (
          <>
            {verifiedHeading}
            <WindowedItems
              as="div"
              style={verifiedBox}
              items={verifiedList}
              keyOf={objectKey}
              renderItem={renderVerified}
              estimateHeight={VERIFIED_HEIGHT}
              gap={space.md}
            />
          </>
        )}

        {note}
      </Box>
    </PageScaffold>
  );
}

// The page's fixed texts, made once: a tap that changes the lists leaves them as they are.
const pengajuanHeading = <SectionHeading>Pengajuan Baru - Perlu Diverifikasi</SectionHeading>;
const verifiedHeading = (
  <SectionHeading sx={{ mt: 1 }}>Sudah Verified - Tampil di Beranda / Jelajah</SectionHeading>
);
const note = <Footnote sx={{ mt: 1 }}>Hanya yang Verified yang tampil ke Customer.</Footnote>;

/** The verified cards one under another, with the page's own gap between them. */
const verifiedBox = { display: 'flex', flexDirection: 'column', gap: space.md } as const;
/** A verified card's height before it is measured: its 44 px plate and padding. */
const VERIFIED_HEIGHT = 70;

interface PengajuanCardProps {
  /** The application's place in the whole list, which the handlers are given. */
  index: number;
  pengajuan: MitraPengajuan;
  onVerified: (index: number) => void;
  onCatatan: (index: number, target: TargetCatatan) => Promise<void>;
}

/** One application; drawn again only when it changes. */
const PengajuanCard = memo(function PengajuanCard({
  index,
  pengajuan: p,
  onVerified,
  onCatatan,
}: PengajuanCardProps) {
  return (
    <Card component="article" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Typography
          component="h3"
          sx={{ flex: 1, minWidth: 0, fontWeight: 900, fontSize: textSize.title, color: color.text }}
        >
          {p.nama}
        </Typography>
        <StatusPill label={labelVerifStatus[p.status]} color={warnaVerifStatus[p.status]} />
      </Box>
      <Typography
        sx={{ fontSize: textSize.small, color: color.textGrey }}
      >{`${p.kategori} - ${p.lokasi}`}</Typography>
      <Typography sx={{ fontSize: textSize.small, color: color.textGrey, lineHeight: 1.5 }}>
        {p.detail}
      </Typography>
      {p.catatan !== undefined && (
        <Typography
          sx={{ fontSize: textSize.small, color: color.dangerText }}
        >{`Catatan Admin: ${p.catatan}`}</Typography>
      )}
      <CardButtons index={index} onVerified={onVerified} onCatatan={onCatatan} />
    </Card>
  );
});

/** A card's three buttons; the same whatever the application's status, so never drawn again. */
const CardButtons = memo(function CardButtons({
  index,
  onVerified,
  onCatatan,
}: Omit<PengajuanCardProps, 'pengajuan'>) {
  return (
    <ButtonRow gap={1} sx={{ mt: 0.75 }}>
      <ToneButton tone="green" size="card" onClick={() => onVerified(index)}>
        Verified
      </ToneButton>
      {tombolCatatan.map(({ target, label }) => (
        <ToneButton
          key={target}
          tone={toneTarget[target]}
          size="card"
          onClick={() => void onCatatan(index, target)}
        >
          {label}
        </ToneButton>
      ))}
    </ButtonRow>
  );
});

interface VerifiedCardProps {
  mitra: KavraMitra;
  onCabut: (mitra: KavraMitra) => Promise<void>;
}

/** One verified listing; drawn again only when the listing itself changes. */
const VerifiedCard = memo(function VerifiedCard({ mitra, onCabut }: VerifiedCardProps) {
  return (
    <Card component="article" sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <IconPlate Icon={VerifiedIcon} size={44} iconColor={color.verifiedGreen} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h3" sx={{ fontWeight: 700, fontSize: textSize.field, color: color.text }}>
          {mitra.nama}
        </Typography>
        <Typography
          sx={{ fontSize: textSize.small, color: color.textGrey }}
        >{`${mitra.kategori} • ${mitra.area}`}</Typography>
      </Box>
      <Button
        onClick={() => void onCabut(mitra)}
        aria-label={`Cabut ${mitra.nama}`}
        sx={{ minHeight: TOUCH_TARGET, color: color.dangerText, fontWeight: 700 }}
      >
        Cabut
      </Button>
    </Card>
  );
});
