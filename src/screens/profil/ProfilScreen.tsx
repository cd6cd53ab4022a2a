import { type ComponentType } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ChatBubbleIcon from '@mui/icons-material/ChatBubble';
import DashboardIcon from '@mui/icons-material/Dashboard';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import DescriptionIcon from '@mui/icons-material/Description';
import EditIcon from '@mui/icons-material/Edit';
import FavoriteIcon from '@mui/icons-material/Favorite';
import GavelIcon from '@mui/icons-material/Gavel';
import InfoIcon from '@mui/icons-material/Info';
import LogoutIcon from '@mui/icons-material/Logout';
import ManageAccountsIcon from '@mui/icons-material/ManageAccounts';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import StoreIcon from '@mui/icons-material/Store';
import { KavraTabPage } from '../../components/KavraTabPage';
import { useDialogs } from '../../frame/useDialogs';
import { useNavigator, type Navigator } from '../../frame/navigation';
import { showSnack } from '../../frame/SnackbarHost';
import { Card } from '../../kit/Card';
import { ChipRow } from '../../kit/ChipRow';
import { IconPlate } from '../../kit/IconPlate';
import { TapCard } from '../../kit/TapCard';
import { Footnote, SectionHeading } from '../../kit/Text';
import { oneLine, twoLines } from '../../kit/styles';
import { color, iconSize, radius, textSize, withAlpha } from '../../kit/tokens';
import {
  DIALOG_HAPUS_AKUN,
  DIALOG_UBAH_PROFIL,
  FOOTER_PROFIL,
  JUDUL_DEV_MODE,
  LOKASI_USER,
  PESAN_HAPUS_AKUN,
  PESAN_KELUAR,
  PROFIL_AWAL,
  barisRole,
  daftarRole,
  gantiRole,
  hurufAvatar,
  pesanGantiRole,
  seksiProfil,
  tujuanHalaman,
  type IkonTile,
  type Profil,
  type Role,
  type Tile,
} from './profilRules';
import { useScreenState } from '../../frame/persist/useScreenState';

const ikonTile: Record<IkonTile, ComponentType<SvgIconProps>> = {
  tas: ShoppingBagIcon,
  chat: ChatBubbleIcon,
  hati: FavoriteIcon,
  dashboard: DashboardIcon,
  toko: StoreIcon,
  perisaiAdmin: AdminPanelSettingsIcon,
  info: InfoIcon,
  dokumen: DescriptionIcon,
  perisaiPrivasi: PrivacyTipIcon,
  palu: GavelIcon,
  pengaturanAkun: ManageAccountsIcon,
  hapus: DeleteForeverIcon,
  keluar: LogoutIcon,
};

const warnaIkon: Record<NonNullable<Tile['warna']>, string> = {
  brand: color.brand,
  abu: color.textGrey,
};

/**
 * Leaves every page for the splash, as at a fresh start: back reaches none of them and each page
 * starts from its initial values, while what the app keeps for the whole run (the popups already
 * shown, the snack bar queue) stays.
 */
function restartAtSplash(nav: Navigator) {
  nav.replaceAllWithRoute('/');
}

/** The current user, the DEV MODE role switch, and the door to every page that is not a tab. */
export function ProfilScreen() {
  const nav = useNavigator();
  const dialogs = useDialogs();
  const [profil, setProfil] = useScreenState<Profil>('profil', PROFIL_AWAL);

  const _gantiRole = (r: Role) => {
    setProfil((p) => gantiRole(p, r));
    showSnack(pesanGantiRole(r));
  };

  const _hapusAkun = async () => {
    const ya = await dialogs.showConfirm({
      title: DIALOG_HAPUS_AKUN.judul,
      body: DIALOG_HAPUS_AKUN.isi,
      cancelText: DIALOG_HAPUS_AKUN.batal,
      confirmText: DIALOG_HAPUS_AKUN.ya,
      tone: 'danger',
    });
    if (ya) showSnack(PESAN_HAPUS_AKUN);
  };

  const _keluar = () => {
    showSnack(PESAN_KELUAR);
    restartAtSplash(nav);
  };

  const runTile = ({ judul, aksi }: Tile) => {
    switch (aksi.jenis) {
      case 'buka': {
        const tujuan = tujuanHalaman(aksi.halaman, profil);
        nav.push(tujuan.name, tujuan.params);
        return;
      }
      case 'info':
        void dialogs.showInfo(judul, aksi.isi(profil.role));
        return;
      case 'hapusAkun':
        void _hapusAkun();
        return;
      case 'keluar':
        _keluar();
        return;
    }
  };

  return (
    <KavraTabPage page="Profil">
      <Box sx={{ px: 2, pt: 1.5 }}>
        <ProfileCard
          profil={profil}
          onUbah={() => void dialogs.showInfo(DIALOG_UBAH_PROFIL.judul, DIALOG_UBAH_PROFIL.isi)}
        />
        <Box
          component="section"
          aria-label={JUDUL_DEV_MODE}
          sx={{ mt: 1.5, p: 1.5, borderRadius: `${radius.card}px`, bgcolor: color.devModeYellow }}
        >
          <Typography sx={{ fontWeight: 800, fontSize: textSize.body, color: color.text }}>
            {JUDUL_DEV_MODE}
          </Typography>
          <ChipRow
            label="Role"
            options={daftarRole}
            selected={profil.role}
            onSelect={(pilihan) => {
              const r = daftarRole.find((x) => x === pilihan);
              if (r) _gantiRole(r);
            }}
            padX={0}
            sx={{ mt: 1 }}
          />
        </Box>
        {seksiProfil.map((seksi) => (
          <Box component="section" key={seksi.judul} aria-label={seksi.judul}>
            <SectionHeading sx={{ mt: 3, mb: 1, fontWeight: 900 }}>{seksi.judul}</SectionHeading>
            <Box
              component="ul"
              sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
            >
              {seksi.tiles.map((tile) => (
                <ProfilTile key={tile.judul} tile={tile} onTap={() => runTile(tile)} />
              ))}
            </Box>
          </Box>
        ))}
        <Footnote sx={{ mt: 3 }}>{FOOTER_PROFIL}</Footnote>
      </Box>
    </KavraTabPage>
  );
}

function ProfileCard({ profil, onUbah }: { profil: Profil; onUbah: () => void }) {
  const grey = { ...oneLine, fontSize: textSize.detail, color: color.textGrey };
  return (
    <Box component="section" aria-label="Akun kamu">
      <Card sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          aria-hidden
          data-testid="avatar"
          sx={{
            width: 56,
            height: 56,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: color.brand,
            color: color.white,
            display: 'grid',
            placeItems: 'center',
            fontSize: textSize.display,
            fontWeight: 900,
          }}
        >
          {hurufAvatar(profil.namaUser)}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ ...oneLine, fontSize: textSize.cardTitle, fontWeight: 900, color: color.text }}>
            {profil.namaUser}
          </Typography>
          <Typography sx={{ ...grey, mt: 0.25 }}>{barisRole(profil)}</Typography>
          <Typography sx={grey}>{LOKASI_USER}</Typography>
        </Box>
        <IconButton aria-label="Ubah profil" onClick={onUbah} sx={{ color: color.brand }}>
          <EditIcon />
        </IconButton>
      </Card>
    </Box>
  );
}

function ProfilTile({ tile, onTap }: { tile: Tile; onTap: () => void }) {
  const warna = tile.bahaya ? color.danger : warnaIkon[tile.warna ?? 'brand'];
  return (
    <li>
      <TapCard onClick={onTap}>
        <IconPlate
          Icon={ikonTile[tile.ikon]}
          size={44}
          background={withAlpha(warna, 0.12)}
          iconColor={warna}
        />
        <Box component="span" sx={{ display: 'block', flex: 1, minWidth: 0 }}>
          <Box
            component="span"
            data-testid="tile-judul"
            sx={{
              ...oneLine,
              fontSize: textSize.field,
              fontWeight: 700,
              color: tile.bahaya ? color.dangerText : color.text,
            }}
          >
            {tile.judul}
          </Box>
          <Box
            component="span"
            data-testid="tile-sub"
            sx={{ ...twoLines, mt: 0.25, fontSize: textSize.small, color: color.textGrey }}
          >
            {tile.sub}
          </Box>
        </Box>
        <ArrowForwardIosIcon aria-hidden sx={{ fontSize: iconSize.chevron, color: color.textFaint }} />
      </TapCard>
    </li>
  );
}
