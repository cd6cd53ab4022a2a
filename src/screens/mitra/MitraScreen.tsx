/*
 * Draws the dashboard as one column from tables in `mitraRules`, which supply texts, colour names
 * and keys. The code here turns those keys into icons and click handlers through records, so
 * wording and order change in the tables while drawing and navigation change here. Every card's
 * click ends in a push on the navigator, and `StatColumn` and `CardSection` only lay out what they
 * are given.
 */
import type { ComponentType, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import BedIcon from '@mui/icons-material/Bed';
import CakeIcon from '@mui/icons-material/Cake';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import ChatBubbleIcon from '@mui/icons-material/ChatBubble';
import DirectionsCarIcon from '@mui/icons-material/DirectionsCar';
import EditNoteIcon from '@mui/icons-material/EditNote';
import InboxIcon from '@mui/icons-material/Inbox';
import LocalCafeIcon from '@mui/icons-material/LocalCafe';
import PersonIcon from '@mui/icons-material/Person';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import StorefrontIcon from '@mui/icons-material/Storefront';
import { useNavigator } from '../../frame/navigation';
import { PageScaffold } from '../../frame/PageScaffold';
import { Card } from '../../kit/Card';
import { IconPlate } from '../../kit/IconPlate';
import { LabelPill } from '../../kit/LabelPill';
import { MenuCard } from '../../kit/MenuCard';
import { Footnote, SectionHeading } from '../../kit/Text';
import { color, iconSize, radius, textSize, withAlpha } from '../../kit/tokens';
import {
  BADGE_VERIFIED,
  FOOTER_DASHBOARD,
  FORM_KELOLA_DATA,
  barisIdentitas,
  formUntukJenis,
  jenisMitra,
  menuMitra,
  profilMitra,
  statistikMitra,
  type AksiMenu,
  type IkonJenis,
  type Statistik,
} from './mitraRules';
import type { MitraScreenParams } from './mitraScreens';

/**
 * Comes from the route's own parameter type, so a change to the route shows up here as a type
 * error.
 */
type Props = MitraScreenParams['MitraScreen'];
type Icon = ComponentType<SvgIconProps>;

/**
 * A record over the whole union: a new `AksiMenu` member does not compile until it has an icon
 * here and a handler in `aksiMenu`, so a menu row cannot lack either.
 */
const ikonMenu: Record<AksiMenu, Icon> = {
  orderMasuk: InboxIcon,
  chat: ChatBubbleIcon,
  kelolaData: EditNoteIcon,
  profilMitra: StorefrontIcon,
};

/**
 * Keyed by the icon's name and not by the category's title, so a title can be reworded, or two
 * categories share an icon, without a change here.
 */
const ikonJenis: Record<IkonJenis, Icon> = {
  mobil: DirectionsCarIcon,
  kasur: BedIcon,
  makan: RestaurantIcon,
  kue: CakeIcon,
  orang: PersonIcon,
  kopi: LocalCafeIcon,
  hadiah: CardGiftcardIcon,
};

/**
 * The partner's home: who it is, three figures, the way to its orders, chats, data and profile, and
 * the category forms. It keeps no state; `status` is taken and not shown, the badge always reads verified.
 */
export function MitraScreen({ nama, kategori, lokasi }: Props) {
  const nav = useNavigator();

  // The title itself selects the form's route: 'Kue & Cemilan' leads to `MitraKueScreen`. A title
  // reworded in the table must therefore still be known to `formUntukJenis`.
  const _bukaJenis = (judul: string) => nav.push(formUntukJenis(judul), {});

  // Built inside the component because two of the handlers need this partner's name.
  const aksiMenu: Record<AksiMenu, () => void> = {
    orderMasuk: () => nav.push('MitraOrderMasukScreen', { namaMitra: nama }),
    chat: () => nav.push('MitraChatListScreen', {}),
    // One fixed form whatever `kategori` says: a Transport partner gets the same screen as a
    // Pemandu one. The category cards are the way to the others.
    kelolaData: () => nav.push(FORM_KELOLA_DATA, {}),
    // Only the name is handed over, so the category and place shown at the top of this page do not
    // reach the profile.
    profilMitra: () => nav.push('MitraDetailScreen', profilMitra(nama)),
  };

  // `minWidth: 0` on the text column lets a long partner name wrap beside the icon plate and not
  // push the row wider. The React keys are the label, the action and the title, so each must stay
  // unique within its table. Menu cards take an accent from `color[m.warna]`, while category cards
  // pass none and keep the default of `MenuCard`.
  return (
    <PageScaffold title="Dashboard Mitra">
      <Box sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box
          component="section"
          aria-label="Identitas Mitra"
          sx={{
            bgcolor: color.brand,
            color: color.white,
            borderRadius: `${radius.card}px`,
            p: 2,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
          }}
        >
          <IconPlate Icon={PersonIcon} size={56} round background={color.white} iconSize={iconSize.large} />
          <Box
            sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5 }}
          >
            <Typography component="h2" sx={{ fontSize: textSize.section, fontWeight: 900, lineHeight: 1.25 }}>
              {nama}
            </Typography>
            <Typography sx={{ fontSize: textSize.detail, color: withAlpha(color.white, 0.7) }}>
              {barisIdentitas(kategori, lokasi)}
            </Typography>
            <LabelPill bgcolor={color.verifiedGreen} sx={{ color: color.white, fontWeight: 700 }}>
              {BADGE_VERIFIED}
            </LabelPill>
          </Box>
        </Box>

        <Card sx={{ display: 'flex', py: 2, px: 1 }}>
          {statistikMitra.map((s) => (
            <StatColumn key={s.label} stat={s} />
          ))}
        </Card>

        <CardSection heading="Menu Mitra Saya">
          {menuMitra.map((m) => (
            <MenuCard
              key={m.aksi}
              Icon={ikonMenu[m.aksi]}
              title={m.judul}
              subtitle={m.subjudul}
              accent={color[m.warna]}
              onClick={aksiMenu[m.aksi]}
            />
          ))}
        </CardSection>

        <CardSection heading="Pilih Jenis Mitra - Kelola Data">
          {jenisMitra.map((j) => (
            <MenuCard
              key={j.judul}
              Icon={ikonJenis[j.ikon]}
              title={j.judul}
              subtitle={j.subjudul}
              onClick={() => _bukaJenis(j.judul)}
            />
          ))}
        </CardSection>

        <Footnote>{FOOTER_DASHBOARD}</Footnote>
      </Box>
    </PageScaffold>
  );
}

/** One figure of the panel: large and heavy in its colour, its label small and grey under it. */
function StatColumn({ stat }: { stat: Statistik }) {
  // A flex basis of 0 shares the width equally whatever the text: three columns get a third each
  // even if one label is longer, and `minWidth: 0` lets that label wrap. The label must stay
  // directly after the figure, since the tests read it as the next sibling.
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, textAlign: 'center', px: 0.5 }}>
      <Typography
        sx={{ fontSize: textSize.display, fontWeight: 900, lineHeight: 1.2, color: color[stat.warna] }}
      >
        {stat.angka}
      </Typography>
      <Typography sx={{ fontSize: textSize.caption, color: color.textGrey }}>{stat.label}</Typography>
    </Box>
  );
}

/** A heading over its cards, one under the other. */
function CardSection({ heading, children }: { heading: string; children: ReactNode }) {
  // The gap applies between the heading and the first card too, and flex margins do not collapse,
  // so the heading's own 0.25 adds up to 1.5 spacing units there against 1.25 between cards.
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <SectionHeading sx={{ mb: 0.25 }}>{heading}</SectionHeading>
      {children}
    </Box>
  );
}
