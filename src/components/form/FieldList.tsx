import { memo, useEffect, useMemo, type Dispatch, type SetStateAction } from 'react';
import Box from '@mui/material/Box';
import { preloadDatePicker } from '../../frame/DatePickerDialog';
import { useDialogs } from '../../frame/useDialogs';
import { usePickImage } from '../../frame/usePickImage';
import { DateBox } from '../../kit/field/DateBox';
import { Dropdown } from '../../kit/field/Dropdown';
import { PhotoField } from '../../kit/field/PhotoField';
import { RadioChoice } from '../../kit/field/RadioChoice';
import { SwitchRow } from '../../kit/field/SwitchRow';
import { TextBox } from '../../kit/field/TextBox';
import { ToggleChips } from '../../kit/field/ToggleChips';
import { SectionHeading } from '../../kit/Text';
import { textSize } from '../../kit/tokens';
import {
  choose,
  fieldsOf,
  setValue,
  toggleChip,
  withPhoto,
  type ChipEntries,
  type DateSpec,
  type FieldSpec,
  type FotoSpec,
  type GroupSpec,
  type Line,
} from './fields';

/** The one way a field changes the form: a change of the values as they are by then. */
export type Update<F> = Dispatch<SetStateAction<F>>;

interface FieldListProps<F> {
  lines: readonly Line<F>[];
  values: F;
  onChange: Update<F>;
}

/** The gap between one line of a form and the next, in spacing steps. */
const GAP = 1.5;

/**
 * A form's fields, line by line, each bound to its value. Every field is handed only its own value,
 * so typing in one redraws that field alone; the lines themselves are fixed for the form's life.
 */
export function FieldList<F>({ lines, values, onChange }: FieldListProps<F>) {
  const hasDates = useMemo(() => fieldsOf(lines).some((f) => f.kind === 'date'), [lines]);
  useEffect(() => {
    // The calendar's code is fetched while the form is read, not when a date is tapped.
    if (hasDates) preloadDatePicker();
  }, [hasDates]);
  return <Lines lines={lines} values={values} update={onChange} gap={GAP} />;
}

interface LinesProps<F> {
  lines: readonly Line<F>[];
  values: F;
  update: Update<F>;
  gap: number;
}

function Lines<F>({ lines, values, update, gap }: LinesProps<F>) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap }}>
      {lines.map((line) => {
        switch (line.kind) {
          case 'group':
            return <Group key={`group:${line.title}`} group={line} values={values} update={update} />;
          case 'row':
            return (
              // Bottom-aligned, so a text box beside a titled drop-down lines up with the drop-down's box.
              <Box
                key={`row:${line.items[0].key}`}
                data-testid="form-row"
                sx={{
                  display: 'flex',
                  alignItems: 'flex-end',
                  gap: GAP,
                  '& > *': { flex: '1 1 0', minWidth: 0 },
                }}
              >
                {line.items.map((item) => (
                  <FieldView key={item.key} spec={item} value={values[item.key as keyof F]} update={update} />
                ))}
              </Box>
            );
          default:
            return (
              <FieldView key={line.key} spec={line} value={values[line.key as keyof F]} update={update} />
            );
        }
      })}
    </Box>
  );
}

const groupLooks = {
  section: { fontSize: textSize.field, above: 0.5, titleGap: 1, gap: GAP },
  list: { fontSize: textSize.body, above: 0, titleGap: 0.5, gap: 0 },
} as const;

function Group<F>({ group, values, update }: { group: GroupSpec<F>; values: F; update: Update<F> }) {
  const look = groupLooks[group.look];
  return (
    <Box sx={{ mt: look.above }}>
      <SectionHeading level={3} sx={{ fontSize: look.fontSize, mb: look.titleGap }}>
        {group.title}
      </SectionHeading>
      <Lines lines={group.lines} values={values} update={update} gap={look.gap} />
    </Box>
  );
}

interface FieldViewProps<F> {
  spec: FieldSpec<F>;
  value: unknown;
  update: Update<F>;
}

function FieldViewOf<F>({ spec, value, update }: FieldViewProps<F>) {
  const set = (next: unknown) => update((values) => setValue(values, spec.key as keyof F, next));
  switch (spec.kind) {
    case 'text':
      return (
        <TextBox
          label={spec.label}
          value={value as string}
          onChange={(e) => set(e.target.value)}
          multiline={Boolean(spec.rows ?? spec.minRows)}
          rows={spec.rows}
          minRows={spec.minRows}
          htmlInput={spec.keyboard ? { inputMode: spec.keyboard } : undefined}
        />
      );
    case 'drop':
      return (
        <Dropdown
          title={spec.title}
          hideTitle={spec.hideTitle}
          value={value as string}
          options={spec.options}
          optionLabel={spec.optionLabel}
          onChange={(option) => update((values) => choose(values, spec, option))}
        />
      );
    case 'chips':
      return (
        <ToggleChips
          title={spec.title}
          entries={value as ChipEntries}
          onToggle={(chip) => update((values) => toggleChip(values, spec.key, chip))}
          // Rows of chips end with a little more room below them than a box does.
          sx={{ mb: 0.5 }}
        />
      );
    case 'switch':
      return <SwitchRow title={spec.title} checked={value as boolean} onChange={set} />;
    case 'radio':
      return <RadioChoice title={spec.title} value={value as string} options={spec.options} onChange={set} />;
    case 'date':
      return <DateView spec={spec} value={value as Date} update={update} />;
    case 'foto':
      return <FotoView spec={spec} value={value as string | null} update={update} />;
  }
}

/** One field; drawn again only when its own value changes. */
const FieldView = memo(FieldViewOf) as typeof FieldViewOf;

function DateView<F>({ spec, value, update }: { spec: DateSpec<F>; value: Date; update: Update<F> }) {
  const dialogs = useDialogs();
  const _pilihTanggal = async () => {
    // Nothing is chosen when the calendar was cancelled or the screen has closed.
    const chosen = await dialogs.pickDate({ initial: value, first: spec.first, last: spec.last });
    if (chosen) update((values) => setValue(values, spec.key as keyof F, chosen));
  };
  return <DateBox label={spec.label} value={spec.text(value)} onClick={() => void _pilihTanggal()} />;
}

function FotoView<F>({
  spec,
  value,
  update,
}: {
  spec: FotoSpec<F>;
  value: string | null;
  update: Update<F>;
}) {
  const pickImage = usePickImage();
  const _pilihFoto = async () => {
    // Nothing comes back when the user cancelled, the gallery failed or the screen has closed.
    const path = await pickImage();
    update((values) => withPhoto(values, spec.key, path));
  };
  return (
    <PhotoField
      label={spec.pickLabel}
      path={value}
      preview={spec.preview}
      onPick={() => void _pilihFoto()}
      // The panel that only says whether a picture is chosen stands a little apart from what follows.
      sx={spec.preview ? undefined : { mb: 0.5 }}
    />
  );
}
