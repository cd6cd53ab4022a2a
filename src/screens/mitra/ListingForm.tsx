import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { PageScaffold } from '../../frame/PageScaffold';
import { showSnack } from '../../frame/SnackbarHost';
import { usePickImage } from '../../frame/usePickImage';
import { LabeledTextField } from '../../kit/LabeledTextField';
import { Dropdown } from '../../kit/Dropdown';
import { PhotoPanel } from '../../kit/PhotoPanel';
import { SwitchRow } from '../../kit/SwitchRow';
import { Footnote, SectionHeading } from '../../kit/Text';
import { ToggleChips } from '../../kit/ToggleChips';
import { ToneButton } from '../../kit/ToneButton';
import { color, rem } from '../../kit/tokens';
import {
  AREA_TITLE,
  areaDrops,
  choose,
  freshState,
  setSwitch,
  setText,
  simpan,
  toggleChip,
  withPhoto,
  type Block,
  type ChipsSpec,
  type DropSpec,
  type ListingFormConfig,
  type ListingState,
  type SwitchesSpec,
  type TextSpec,
} from './listingFormRules';

type Update = (change: (state: ListingState) => ListingState) => void;

interface BlockProps<S, V> {
  spec: S;
  value: V;
  update: Update;
}

/** Every block of a form sits one gap above the next. */
const GAP = 1.5;

/**
 * One listing form: the heading, the photo, the form's own fields, the partner's area, save and the
 * footer. Nothing is stored; what was entered lives as long as the page.
 */
export function ListingForm({ form }: { form: ListingFormConfig }) {
  const pickImage = usePickImage();
  const [state, setState] = useState(() => freshState(form));

  const _pilihFoto = async () => {
    // Nothing comes back when the partner cancelled, the gallery failed or the page has closed.
    const path = await pickImage();
    if (path !== null) setState((s) => withPhoto(s, path));
  };

  const _simpan = () => showSnack(simpan(form, state));

  return (
    <PageScaffold title={form.title}>
      <Box sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column' }}>
        <Typography
          component="h2"
          sx={{ fontSize: rem(22), fontWeight: 900, color: color.text, lineHeight: 1.25, mb: GAP }}
        >
          {form.heading}
        </Typography>
        <PhotoPanel picked={state.pathFoto !== null} sx={{ mb: GAP }} />
        <ToneButton
          tone="brand"
          size="page"
          fullWidth
          startIcon={<PhotoLibraryIcon />}
          onClick={() => void _pilihFoto()}
          sx={{ mb: 2 }}
        >
          {form.photoButton}
        </ToneButton>

        {form.blocks.map((block) => (
          <FormBlock key={blockKey(block)} spec={block} state={state} update={setState} />
        ))}

        <SectionHeading level={3} sx={{ fontSize: rem(15), mt: 0.5, mb: 1 }}>
          {AREA_TITLE}
        </SectionHeading>
        {areaDrops.map((d) => (
          <FormBlock key={d.field} spec={d} state={state} update={setState} />
        ))}

        <ToneButton tone="brand" size="page" fullWidth onClick={_simpan} sx={{ mt: 1, mb: 2 }}>
          {form.saveLabel}
        </ToneButton>
        <Footnote>{form.footer}</Footnote>
      </Box>
    </PageScaffold>
  );
}

function blockKey(block: Block): string {
  if (block.kind === 'row') return `row:${block.items[0].field}`;
  return block.kind === 'switches' ? `switches:${block.title}` : block.field;
}

/** Hands each block only its own value, so typing in one field redraws that field alone. */
function FormBlock({ spec, state, update }: { spec: Block; state: ListingState; update: Update }) {
  switch (spec.kind) {
    case 'text':
      return <TextBlock spec={spec} value={state.texts[spec.field] ?? ''} update={update} />;
    case 'drop':
      return <DropBlock spec={spec} value={state.choices[spec.field] ?? spec.initial} update={update} />;
    case 'chips':
      return <ChipsBlock spec={spec} value={state.chips[spec.field] ?? spec.entries} update={update} />;
    case 'switches':
      return <SwitchesBlock spec={spec} value={state.switches} update={update} />;
    case 'row':
      return (
        // Bottom-aligned, so a text box beside a titled drop-down lines up with the drop-down's box.
        <Box
          data-testid="form-row"
          sx={{ display: 'flex', alignItems: 'flex-end', gap: GAP, '& > *': { flex: '1 1 0', minWidth: 0 } }}
        >
          {spec.items.map((item) => (
            <FormBlock key={item.field} spec={item} state={state} update={update} />
          ))}
        </Box>
      );
  }
}

const TextBlock = memo(function TextBlock({ spec, value, update }: BlockProps<TextSpec, string>) {
  return (
    // The caption is the field's label: it sits in the empty box and stays readable above a filled
    // one, so "40" beside "45000" still says which is which.
    <LabeledTextField
      label={spec.caption}
      value={value}
      onChange={(e) => {
        const typed = e.target.value;
        update((s) => setText(s, spec.field, typed));
      }}
      multiline={spec.multiline}
      rows={spec.multiline ? 2 : undefined}
      htmlInput={spec.keyboard ? { inputMode: spec.keyboard } : undefined}
      sx={{ mb: GAP }}
    />
  );
});

const DropBlock = memo(function DropBlock({ spec, value, update }: BlockProps<DropSpec, string>) {
  return (
    <Dropdown
      title={spec.title}
      value={value}
      options={spec.options}
      onChange={(option) => update((s) => choose(s, spec, option))}
    />
  );
});

const ChipsBlock = memo(function ChipsBlock({
  spec,
  value,
  update,
}: BlockProps<ChipsSpec, ListingState['chips'][string]>) {
  return (
    <Box sx={{ mb: 2 }}>
      <SectionHeading level={3} sx={{ fontSize: rem(14), mb: 1 }}>
        {spec.title}
      </SectionHeading>
      <ToggleChips
        label={spec.title}
        entries={value}
        onToggle={(key) => update((s) => toggleChip(s, spec.field, key))}
      />
    </Box>
  );
});

const SwitchesBlock = memo(function SwitchesBlock({
  spec,
  value,
  update,
}: BlockProps<SwitchesSpec, ListingState['switches']>) {
  return (
    <Box sx={{ mb: GAP }}>
      <SectionHeading level={3} sx={{ fontSize: rem(14), mb: 0.5 }}>
        {spec.title}
      </SectionHeading>
      {spec.switches.map((sw) => (
        <SwitchRow
          key={sw.field}
          title={sw.title}
          checked={value[sw.field] ?? sw.initial}
          onChange={(on) => update((s) => setSwitch(s, sw.field, on))}
        />
      ))}
    </Box>
  );
});
