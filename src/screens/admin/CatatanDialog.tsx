// The note an admin writes when sending an application back for revision or rejecting it.
import { useState } from 'react';
import DialogContent from '@mui/material/DialogContent';
import { DialogButton, DialogButtons, DialogHeading } from '../../frame/dialogParts';
import { showSnack } from '../../frame/SnackbarHost';
import { TextBox } from '../../kit/field/TextBox';
import { ToneButton, type Tone } from '../../kit/ToneButton';
import { CATATAN_HINT, beriCatatan, dialogCatatan, type TargetCatatan } from './adminMitraVerifikasiRules';
import { VerifStatus, type MitraPengajuan } from './mitraPengajuan';

/** The colour of each note dialog's confirm button, and of the card button that opens it. */
export const toneTarget: Readonly<Record<TargetCatatan, Tone>> = {
  [VerifStatus.revisi]: 'info',
  [VerifStatus.ditolak]: 'danger',
};

interface CatatanDialogProps {
  pengajuan: MitraPengajuan;
  target: TargetCatatan;
  /** The application with its new status and note, or null when nothing changes. */
  onEnd: (changed: MitraPengajuan | null) => void;
}

/** Asks for the note of a revision or rejection; a blank note is refused and the dialog stays. */
export function CatatanDialog({ pengajuan, target, onEnd }: CatatanDialogProps) {
  const [catatan, setCatatan] = useState(pengajuan.catatan ?? '');
  const { judul, tombol } = dialogCatatan[target];

  const _kirim = () => {
    const hasil = beriCatatan(pengajuan, target, catatan);
    if (hasil.ok) onEnd(hasil.pengajuan);
    showSnack(hasil.pesan);
  };

  return (
    <>
      <DialogHeading variant="compact">{judul}</DialogHeading>
      <DialogContent sx={{ pt: 1 }}>
        <TextBox
          label={CATATAN_HINT}
          labelAs="placeholder"
          value={catatan}
          onChange={(e) => setCatatan(e.target.value)}
          multiline
          maxRows={3}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogButtons>
        <DialogButton brand onClick={() => onEnd(null)}>
          Batal
        </DialogButton>
        <ToneButton tone={toneTarget[target]} size="card" onClick={_kirim}>
          {tombol}
        </ToneButton>
      </DialogButtons>
    </>
  );
}
