/*
 * Draws one form that serves as a review or a trip plan, depending on modeTrip. The mode, both
 * texts and the star count live in a single object kept through useScreenState, and the controls
 * hold no copy of their own. Each control replaces that object with a changed one, partly through
 * functions of the rules module, which also choose the labels and judge a submit. Because the
 * hidden rating stays in the object, switching modes and back brings it back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import StarBorderRoundedIcon from '@mui/icons-material/StarBorderRounded';
import { KavraTabPage } from '../components/KavraTabPage';
import { showSnack } from '../frame/SnackbarHost';
import { color, iconSize, radius, shadow, textSize, TOUCH_TARGET } from '../kit/tokens';
import {
  bintangPenuh,
  gantiMode,
  JUMLAH_BINTANG,
  labelCerita,
  labelTombol,
  pilihBintang,
  submit,
  tulisAwal,
  type TulisForm,
} from './tulisRules';
import { ToneButton } from '../kit/ToneButton';
import { useScreenState } from '../frame/persist/useScreenState';

/**
 * Aimed at the input's root inside the TextField, so the white background fills the field itself
 * and not the wrapper around it. Kept outside the component, so both fields share one object
 * across renders.
 */
const fieldSx = { '& .MuiInputBase-root': { bgcolor: color.white, fontSize: textSize.field } } as const;

/**
 * The segment keeps no state: on comes from the parent, and a tap is only reported upwards. It
 * changes its look once the parent renders it with a new value.
 */
interface ModeSegmentProps {
  label: string;
  on: boolean;
  onSelect: () => void;
}

/** One half of the mode toggle: a brand-colour pill when it is the current mode. */
function ModeSegment({ label, on, onSelect }: ModeSegmentProps) {
  return (
    <ButtonBase
      aria-pressed={on}
      onClick={onSelect}
      sx={{
        flex: 1,
        minHeight: TOUCH_TARGET,
        fontFamily: 'inherit',
        borderRadius: `${radius.pill}px`,
        bgcolor: on ? color.brand : 'transparent',
        color: on ? color.white : color.text,
        fontSize: textSize.body,
        fontWeight: 700,
        transition: 'background-color 150ms',
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** The mode toggle: "Tulis Review" or "Buat Trip". */
function ModeToggle({ modeTrip, onChange }: { modeTrip: boolean; onChange: (modeTrip: boolean) => void }) {
  // Each half passes its own fixed mode instead of flipping the current one, so a tap on the half
  // already selected asks for the same mode again. Exactly one half is on, since both derive from
  // the same boolean.
  return (
    <Box
      role="group"
      aria-label="Mode tulisan"
      sx={{
        display: 'flex',
        gap: 0.5,
        p: 0.5,
        borderRadius: `${radius.pill}px`,
        bgcolor: color.white,
        boxShadow: shadow.tile,
      }}
    >
      <ModeSegment label="Tulis Review" on={!modeTrip} onSelect={() => onChange(false)} />
      <ModeSegment label="Buat Trip" on={modeTrip} onSelect={() => onChange(true)} />
    </Box>
  );
}

/** A review with stars, or a trip plan; submitting only simulates saving. */
export function TulisScreen() {
  // Updates that change a single part go through a function of the latest form and copy the rest.
  // Setting a bare object with one field would drop the other text, the mode and the stars.
  const [form, setForm] = useScreenState<TulisForm>('form', tulisAwal);

  // One call yields both the message and the next form, and that form is set whether or not the
  // submit succeeded. A review without stars gets its texts back unchanged with a request for a
  // rating; with four stars it comes back with empty fields and no rating. The call stays outside
  // a state updater because React may run updaters twice, and showing a snack is a side effect.
  const onSubmit = () => {
    const hasil = submit(form);
    showSnack(hasil.pesan);
    setForm(hasil.form);
  };

  return (
    <KavraTabPage page="Tulis">
      <Box sx={{ px: 2, pt: 0.5, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ModeToggle modeTrip={form.modeTrip} onChange={(m) => setForm((f) => gantiMode(f, m))} />
        <TextField
          label="Nama Destinasi"
          value={form.namaDestinasi}
          onChange={(e) => setForm((f) => ({ ...f, namaDestinasi: e.target.value }))}
          fullWidth
          sx={fieldSx}
        />
        <TextField
          label={labelCerita(form.modeTrip)}
          value={form.cerita}
          onChange={(e) => setForm((f) => ({ ...f, cerita: e.target.value }))}
          fullWidth
          multiline
          rows={4}
          sx={fieldSx}
        />
        {form.modeTrip ? (
          <Typography sx={{ fontSize: textSize.detail, color: color.textGrey, lineHeight: 1.5 }}>
            Trip ini buat: Solo / Couple / Family? Tulis di cerita trip-mu di atas ya bro.
          </Typography>
        ) : (
          <Box>
            <Typography
              id="tulis-rating"
              sx={{ fontSize: textSize.field, fontWeight: 700, color: color.text }}
            >
              Kasih rating, bro:
            </Typography>
            <Box role="group" aria-labelledby="tulis-rating" sx={{ display: 'flex', ml: -0.75, mt: 0.5 }}>
              {Array.from({ length: JUMLAH_BINTANG }, (_, i) => {
                // The index counts from 0, while the label and the rating count from 1. With a
                // rating of 3, indexes 0, 1 and 2 are filled and 3 and 4 are outlined; a tap at
                // index 3 makes the rating 4. aria-pressed follows the fill, so it is true on each
                // star up to the rating, not just on the one tapped.
                const penuh = bintangPenuh(i, form.bintang);
                return (
                  <IconButton
                    key={i}
                    aria-label={`${i + 1} bintang`}
                    aria-pressed={penuh}
                    onClick={() => setForm((f) => pilihBintang(f, i))}
                    sx={{ width: 48, height: 48, color: color.starAmber }}
                  >
                    {penuh ? (
                      <StarRoundedIcon sx={{ fontSize: iconSize.large }} />
                    ) : (
                      <StarBorderRoundedIcon sx={{ fontSize: iconSize.large }} />
                    )}
                  </IconButton>
                );
              })}
            </Box>
          </Box>
        )}
        <ToneButton
          tone="brand"
          size="cta"
          fullWidth
          onClick={onSubmit}
          sx={{ minHeight: 52, borderRadius: `${radius.pill}px`, fontSize: textSize.title }}
        >
          {labelTombol(form.modeTrip)}
        </ToneButton>
      </Box>
    </KavraTabPage>
  );
}
