/*
 * Draws the favourites page as a row of category chips above a list. The selected chip is kept
 * through useScreenState and goes to isiFavorit on each render, and the jenis of its result
 * decides between trip folder rows and favourite rows. Both kinds are built from the same card and
 * text helpers, with their own icons around them. A tap shows a snack message built by the rules
 * module and leaves the page where it is.
 */
import { type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import BedIcon from '@mui/icons-material/Bed';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import DirectionsCarIcon from '@mui/icons-material/DirectionsCar';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import PlaceIcon from '@mui/icons-material/Place';
import FolderIcon from '@mui/icons-material/Folder';
import FavoriteIcon from '@mui/icons-material/Favorite';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { cardSx, oneLine, pressLayer, tapCardSx } from '../kit/styles';
import { KavraTabPage } from '../components/KavraTabPage';
import { IconPlate } from '../kit/IconPlate';
import { showSnack } from '../frame/SnackbarHost';
import { EmptyState } from '../kit/EmptyState';
import { color, iconSize, shadow, textSize } from '../kit/tokens';
import {
  chipFavorit,
  FAVORIT_KOSONG,
  ikonFavorit,
  isiFavorit,
  pesanBukaFavorit,
  pesanBukaFolder,
  type IkonFavorit,
} from './favoritRules';
import { ChipRow } from '../kit/ChipRow';
import { useScreenState } from '../frame/persist/useScreenState';

/**
 * The Record type makes the compiler ask for an icon for each IkonFavorit key, so a key added to
 * the rules fails the type check until it is mapped here. The lookup in the list relies on that
 * and has no fallback icon.
 */
const ikon: Record<IkonFavorit, ComponentType<SvgIconProps>> = {
  hotel: BedIcon,
  makan: RestaurantIcon,
  mobil: DirectionsCarIcon,
  hadiah: CardGiftcardIcon,
  lokasi: PlaceIcon,
};

/**
 * The whole row is one button inside a list item, so whatever is passed as children shares a
 * single tap target. The item needs a list around it, which both callers supply. The layout keys
 * stand after the shared style spreads because a later key wins: a shadow or padding from those
 * styles would be overridden here.
 */
function RowCard({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <Box component="li" sx={{ mb: 1.25 }}>
      <ButtonBase
        onClick={onTap}
        focusRipple
        sx={{
          ...cardSx,
          ...tapCardSx,
          ...pressLayer,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.5,
          boxShadow: shadow.tile,
        }}
      >
        {children}
      </ButtonBase>
    </Box>
  );
}

/**
 * Takes the width left between the leading plate and the trailing icon. minWidth 0 lets this flex
 * child shrink below the natural width of its text; without it a long name could push the trailing
 * icon out of the row. Spans are used because the text sits inside a button, where block elements
 * such as div are not valid HTML.
 */
function RowText({ judul, sub }: { judul: string; sub: string }) {
  return (
    <Box component="span" sx={{ display: 'block', flex: 1, minWidth: 0 }}>
      <Box component="span" sx={{ ...oneLine, fontSize: textSize.field, fontWeight: 700, color: color.text }}>
        {judul}
      </Box>
      <Box component="span" sx={{ ...oneLine, mt: 0.25, fontSize: textSize.small, color: color.textGrey }}>
        {sub}
      </Box>
    </Box>
  );
}

/** Saved favourites by kind, and the trip folders; opening any of them is still to come. */
export function FavoritScreen() {
  const [filterKategori, setFilterKategori] = useScreenState<string>('kategori', 'Semua');
  // Derived on each render rather than stored, so the list cannot fall out of step with the chip.
  // Testing jenis narrows the type: the trip form carries folder, the other form carries item and
  // kosong.
  const isi = isiFavorit(filterKategori);

  return (
    <KavraTabPage page="Favorit">
      <ChipRow
        label="Kategori favorit"
        options={chipFavorit}
        selected={filterKategori}
        onSelect={setFilterKategori}
        sx={{ mt: 0.5 }}
      />
      <Box sx={{ px: 2, pt: 1.5 }}>
        {isi.jenis === 'trip' ? (
          <Box component="ul" aria-label="Folder trip" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {isi.folder.map((f) => (
              <RowCard key={f.name} onTap={() => showSnack(pesanBukaFolder(f))}>
                <IconPlate Icon={FolderIcon} />
                <RowText judul={f.name} sub={f.count} />
                <ArrowForwardIosIcon
                  aria-hidden
                  sx={{ fontSize: iconSize.chevron, color: color.textFaint }}
                />
              </RowCard>
            ))}
          </Box>
        ) : (
          <>
            {isi.kosong && <EmptyState>{FAVORIT_KOSONG}</EmptyState>}
            <Box component="ul" aria-label="Favorit" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {isi.item.map((f) => (
                <RowCard key={f.nama} onTap={() => showSnack(pesanBukaFavorit(f))}>
                  <IconPlate Icon={ikon[ikonFavorit(f.kategori)]} />
                  <RowText judul={f.nama} sub={`${f.kategori} • ${f.deskripsi}`} />
                  {/* A picture only: a tap on it opens the entry like the rest of the card. */}
                  <FavoriteIcon aria-hidden sx={{ fontSize: iconSize.row, color: color.heartRed }} />
                </RowCard>
              ))}
            </Box>
          </>
        )}
      </Box>
    </KavraTabPage>
  );
}
