import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { preloadDatePicker } from '../../frame/DatePickerDialog';
import { PageScaffold } from '../../frame/PageScaffold';
import { showSnack } from '../../frame/SnackbarHost';
import { useDialogs } from '../../frame/useDialogs';
import { usePickImage } from '../../frame/usePickImage';
import { Card } from '../../kit/Card';
import { DateBox } from '../../kit/DateBox';
import { Dropdown } from '../../kit/Dropdown';
import { IconPlate } from '../../kit/IconPlate';
import { LabeledTextField } from '../../kit/LabeledTextField';
import { objectKey } from '../../kit/objectKey';
import { PhotoPanel } from '../../kit/PhotoPanel';
import { PicturePreview } from '../../kit/PicturePreview';
import { SwitchRow } from '../../kit/SwitchRow';
import { Footnote, SectionHeading } from '../../kit/Text';
import { ToneButton } from '../../kit/ToneButton';
import { color, radius, rem } from '../../kit/tokens';
import type { Control, FormLine, Leading, MasterView } from './masterForm';
import { hapus, rentangTanggal, tambah, tgl, type MasterRules } from './masterListRules';

interface MasterListPageProps<F, R> {
  rules: MasterRules<F, R>;
  view: MasterView<F, R>;
}

/**
 * A master list: its form, the add button, the rows in their sections, and the note. The rows and
 * the form live as long as the page; every opening starts again from the seed rows.
 */
export function MasterListPage<F extends object, R extends object>({
  rules,
  view,
}: MasterListPageProps<F, R>) {
  const dialogs = useDialogs();
  const pickImage = usePickImage();
  const [rows, setRows] = useState<readonly R[]>(rules.seed);
  const [form, setForm] = useState<F>(rules.start);

  const hasDates = view.layout.flat().some((c) => c.kind === 'date');
  useEffect(() => {
    if (hasDates) preloadDatePicker();
  }, [hasDates]);

  const set = (key: keyof F, value: unknown) => setForm((f) => ({ ...f, [key]: value }));

  const _pickFoto = async (key: keyof F) => {
    // Nothing comes back when the admin cancelled or the page has closed meanwhile.
    const path = await pickImage();
    if (path !== null) set(key, path);
  };

  const _pickTanggal = async (key: keyof F) => {
    const chosen = await dialogs.pickDate({ initial: form[key] as Date, ...rentangTanggal });
    if (chosen) set(key, chosen);
  };

  const _tambah = () => {
    const result = tambah(rules, form, rows);
    if (result.ok) {
      setRows(result.rows);
      setForm(result.form);
    }
    showSnack(result.message);
  };

  const controls: ControlActions<F> = { form, set, pickFoto: _pickFoto, pickTanggal: _pickTanggal };

  return (
    <PageScaffold title={view.title}>
      <Box sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <SectionHeading>{view.heading}</SectionHeading>
        {view.layout.map((line, i) => (
          <FormRow key={i} line={line} actions={controls} />
        ))}
        <ToneButton tone="brand" size="page" fullWidth onClick={_tambah}>
          {view.submit}
        </ToneButton>

        {rules.sections(rows).map((section) => (
          <Box
            key={section.heading}
            component="section"
            aria-label={section.heading}
            sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1 }}
          >
            {section.kind === 'group' ? (
              <Typography component="h3" sx={{ fontWeight: 800, fontSize: rem(15), color: color.brand }}>
                {section.heading}
              </Typography>
            ) : (
              <SectionHeading>{section.heading}</SectionHeading>
            )}
            {section.entries.map(({ index, row }) => (
              <RowCard
                key={objectKey(row)}
                leading={view.leading(row)}
                {...rules.card(row)}
                // Only while this very row is still where it was drawn: a late second call deletes nothing else.
                onDelete={() => setRows((now) => (now[index] === row ? hapus(now, index) : now))}
              />
            ))}
          </Box>
        ))}

        <Footnote sx={{ mt: 1 }}>{view.note}</Footnote>
      </Box>
    </PageScaffold>
  );
}

interface ControlActions<F> {
  form: F;
  set: (key: keyof F, value: unknown) => void;
  pickFoto: (key: keyof F) => Promise<void>;
  pickTanggal: (key: keyof F) => Promise<void>;
}

/** One line of the form; several controls share its width equally. */
function FormRow<F>({ line, actions }: { line: FormLine<F>; actions: ControlActions<F> }) {
  if (!Array.isArray(line)) return <FormControl control={line as Control<F>} actions={actions} />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1.5, '& > *': { flex: '1 1 0', minWidth: 0 } }}>
      {(line as readonly Control<F>[]).map((control) => (
        <FormControl key={control.key} control={control} actions={actions} />
      ))}
    </Box>
  );
}

function FormControl<F>({ control, actions }: { control: Control<F>; actions: ControlActions<F> }) {
  const { form, set } = actions;
  const key = control.key as keyof F;
  const value = form[key];
  switch (control.kind) {
    case 'foto':
      return (
        <PictureField
          path={value as string | null}
          pickLabel={control.pickLabel}
          onPick={() => void actions.pickFoto(key)}
        />
      );
    case 'text':
      return (
        <LabeledTextField
          label={control.label}
          value={value as string}
          onChange={(e) => set(key, e.target.value)}
          multiline={(control.lines ?? 1) > 1}
          minRows={control.lines}
          htmlInput={control.inputMode ? { inputMode: control.inputMode } : undefined}
        />
      );
    case 'select':
      return (
        <Dropdown
          title={control.title}
          hideTitle={control.hideTitle}
          value={value as string}
          options={control.options}
          optionLabel={control.optionLabel}
          onChange={(option) => set(key, option)}
          sx={{ mb: 0 }}
        />
      );
    case 'radio':
      return (
        <RadioGroup
          row
          aria-label={control.title}
          value={value as string}
          onChange={(_e, next) => set(key, next)}
          sx={{ gap: 1, '& > *': { flex: '1 1 0', m: 0 } }}
        >
          {control.options.map((o) => (
            <FormControlLabel
              key={o.value}
              value={o.value}
              label={o.label}
              control={<Radio sx={{ '&.Mui-checked': { color: color.brand } }} />}
              sx={{ minHeight: 48, '& .MuiFormControlLabel-label': { fontWeight: 600, fontSize: rem(14) } }}
            />
          ))}
        </RadioGroup>
      );
    case 'date':
      return (
        <DateBox
          label={control.label}
          value={tgl(value as Date)}
          onClick={() => void actions.pickTanggal(key)}
        />
      );
    case 'switch':
      return <SwitchRow title={control.title} checked={value as boolean} onChange={(on) => set(key, on)} />;
  }
}

/** The chosen picture, or the tinted box that asks for one, and the gallery button under it. */
function PictureField({
  path,
  pickLabel,
  onPick,
}: {
  path: string | null;
  pickLabel: string;
  onPick: () => void;
}) {
  return (
    <>
      {path === null ? (
        <PhotoPanel picked={false} height={120} />
      ) : (
        <PicturePreview path={path} sx={{ borderRadius: `${radius.card}px` }} />
      )}
      <ToneButton tone="brand" size="page" fullWidth startIcon={<PhotoLibraryIcon />} onClick={onPick}>
        {path === null ? pickLabel : 'Ganti Foto'}
      </ToneButton>
    </>
  );
}

interface RowCardProps {
  leading: Leading;
  title: string;
  lines: string[];
  onDelete: () => void;
}

/** One row: its picture or icon, its title and lines, and the delete button, which asks nothing. */
function RowCard({ leading, title, lines, onDelete }: RowCardProps) {
  return (
    <Card component="article" sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}>
      {'picture' in leading ? (
        <PicturePreview
          path={leading.picture}
          sx={{ width: 48, height: 48, borderRadius: `${radius.lg}px` }}
        />
      ) : (
        <IconPlate Icon={leading.Icon} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h4" sx={{ fontWeight: 700, fontSize: rem(15), color: color.text }}>
          {title}
        </Typography>
        {lines.map((line, i) => (
          <Typography key={i} sx={{ fontSize: rem(12), lineHeight: 1.45, color: color.textGrey }}>
            {line}
          </Typography>
        ))}
      </Box>
      <IconButton
        aria-label={`Hapus ${title}`}
        onClick={onDelete}
        sx={{ color: color.danger, flexShrink: 0 }}
      >
        <DeleteIcon />
      </IconButton>
    </Card>
  );
}
