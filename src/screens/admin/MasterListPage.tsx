import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { FieldList } from '../../components/form/FieldList';
import { PageScaffold } from '../../frame/PageScaffold';
import { showSnack } from '../../frame/SnackbarHost';
import { Card } from '../../kit/Card';
import { IconPlate } from '../../kit/IconPlate';
import { objectKey } from '../../kit/objectKey';
import { PicturePreview } from '../../kit/PicturePreview';
import { Footnote, SectionHeading } from '../../kit/Text';
import { ToneButton } from '../../kit/ToneButton';
import { color, radius, space, textSize } from '../../kit/tokens';
import { WindowedItems } from '../../kit/WindowedList';
import type { Leading, MasterView } from './masterForm';
import type { Line } from '../../components/form/fields';
import { hapus, tambah, type CardTexts, type MasterRules } from './masterListRules';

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
  const [rows, setRows] = useState<readonly R[]>(rules.seed);
  const [form, setForm] = useState<F>(rules.start);

  // By identity: a late second tap finds its row gone and deletes nothing else.
  const _hapus = useCallback(
    (row: R) =>
      setRows((now) => {
        const index = now.indexOf(row);
        return index < 0 ? now : hapus(now, index);
      }),
    [],
  );
  // Stable, so that in a long list a change draws its own rows again and skips the others.
  const renderRow = useCallback(
    (row: R) => (
      <RowCard key={objectKey(row)} row={row} leading={view.leading} card={rules.card} onDelete={_hapus} />
    ),
    [rules, view, _hapus],
  );

  // Read at the tap: the form's part of the page is not drawn again when only the rows change.
  const latest = useRef({ rows, form });
  useLayoutEffect(() => {
    latest.current = { rows, form };
  });
  const _tambah = useCallback(() => {
    const result = tambah(rules, latest.current.form, latest.current.rows);
    if (result.ok) {
      setRows(result.rows);
      setForm(result.form);
    }
    showSnack(result.pesan);
  }, [rules]);

  const note = useMemo(() => <Footnote sx={{ mt: 1 }}>{view.note}</Footnote>, [view.note]);

  return (
    <PageScaffold title={view.title}>
      <Box sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <MasterForm
          heading={view.heading}
          lines={view.lines}
          submit={view.submit}
          form={form}
          setForm={setForm}
          onSubmit={_tambah}
        />

        {rules.sections(rows).map((section) => (
          <Box
            key={section.key}
            component="section"
            aria-label={section.heading}
            sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1 }}
          >
            {section.kind === 'group' ? (
              <Typography
                component="h3"
                sx={{ fontWeight: 800, fontSize: textSize.field, color: color.brand }}
              >
                {section.heading}
              </Typography>
            ) : (
              <SectionHeading>{section.heading}</SectionHeading>
            )}
            <SectionRows rows={section.entries} renderRow={renderRow} />
          </Box>
        ))}

        {note}
      </Box>
    </PageScaffold>
  );
}

interface MasterFormProps<F> {
  heading: string;
  lines: readonly Line<F>[];
  submit: string;
  form: F;
  setForm: Dispatch<SetStateAction<F>>;
  onSubmit: () => void;
}

/** The form, its heading and the add button; drawn again only when the form changes. */
const MasterForm = memo(function MasterForm<F>({
  heading,
  lines,
  submit,
  form,
  setForm,
  onSubmit,
}: MasterFormProps<F>) {
  return (
    <>
      <SectionHeading>{heading}</SectionHeading>
      <FieldList lines={lines} values={form} onChange={setForm} />
      <ToneButton tone="brand" size="page" fullWidth onClick={onSubmit}>
        {submit}
      </ToneButton>
    </>
  );
}) as <F>(props: MasterFormProps<F>) => ReactNode;

/** A row card's height before it is measured: a title and one line beside a 48 px picture. */
const ROW_HEIGHT = 72;

/**
 * A section's rows, one box of cards; a long section draws those near the screen only, counted
 * from below the form and the sections above it.
 */
function SectionRows<R extends object>({
  rows,
  renderRow,
}: {
  rows: readonly { row: R }[];
  renderRow: (row: R) => ReactNode;
}) {
  const items = useMemo(() => rows.map((e) => e.row), [rows]);
  return (
    <WindowedItems
      as="div"
      style={{ display: 'flex', flexDirection: 'column', gap: space.sm }}
      items={items}
      keyOf={objectKey}
      renderItem={renderRow}
      estimateHeight={ROW_HEIGHT}
      gap={space.sm}
    />
  );
}

interface RowCardProps<R> {
  row: R;
  leading: (row: R) => Leading;
  card: (row: R) => CardTexts;
  onDelete: (row: R) => void;
}

/** One row: its picture or icon, its title and lines, and the delete button, which asks nothing. */
function RowCardView<R>({ row, leading: leadingOf, card, onDelete }: RowCardProps<R>) {
  const leading = leadingOf(row);
  const { title, lines } = card(row);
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
        <Typography component="h4" sx={{ fontWeight: 700, fontSize: textSize.field, color: color.text }}>
          {title}
        </Typography>
        {lines.map((line, i) => (
          <Typography key={i} sx={{ fontSize: textSize.small, lineHeight: 1.45, color: color.textGrey }}>
            {line}
          </Typography>
        ))}
      </Box>
      <IconButton
        aria-label={`Hapus ${title}`}
        onClick={() => onDelete(row)}
        sx={{ color: color.danger, flexShrink: 0 }}
      >
        <DeleteIcon />
      </IconButton>
    </Card>
  );
}

/** Drawn again only when its row changes: the functions it gets are the page's own, stable ones. */
const RowCard = memo(RowCardView) as typeof RowCardView;
