import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FieldList } from '../../components/form/FieldList';
import { PageScaffold } from '../../frame/PageScaffold';
import { showSnack } from '../../frame/SnackbarHost';
import { Footnote } from '../../kit/Text';
import { ToneButton } from '../../kit/ToneButton';
import { color, textSize } from '../../kit/tokens';
import { freshState, listingLines, simpan, type ListingFormConfig } from './listingFormRules';
import { useScreenState } from '../../frame/persist/useScreenState';

/**
 * One listing form: the heading, the photo, the form's own fields, the partner's area, save and the
 * footer. Nothing is stored; what was entered lives as long as the page.
 */
export function ListingForm({ form }: { form: ListingFormConfig }) {
  const lines = useMemo(() => listingLines(form), [form]);
  const [values, setValues] = useScreenState('values', () => freshState(form));

  const _simpan = () => showSnack(simpan(form, values));

  return (
    <PageScaffold title={form.title}>
      <Box sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography
          component="h2"
          sx={{ fontSize: textSize.heading, fontWeight: 900, color: color.text, lineHeight: 1.25 }}
        >
          {form.heading}
        </Typography>
        <FieldList lines={lines} values={values} onChange={setValues} />
        <ToneButton tone="brand" size="page" fullWidth onClick={_simpan} sx={{ mt: 1, mb: 0.5 }}>
          {form.saveLabel}
        </ToneButton>
        <Footnote>{form.footer}</Footnote>
      </Box>
    </PageScaffold>
  );
}
