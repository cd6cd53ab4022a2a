import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import SendIcon from '@mui/icons-material/Send';
import { PageScaffold } from '../frame/PageScaffold';
import { color, radius, textSize, TOUCH_TARGET } from '../kit/tokens';

/** A chat with a partner before any order: the message field sends nothing yet. */
export function ChatScreen({ nama }: { nama: string }) {
  return (
    <PageScaffold
      title={`Chat • ${nama}`}
      bottom={
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1.5,
            pt: 1,
            pb: 'calc(8px + env(safe-area-inset-bottom))',
            bgcolor: color.white,
            borderTop: '1px solid',
            borderColor: 'divider',
          }}
        >
          <TextField
            fullWidth
            size="small"
            placeholder="Tulis pesan..."
            slotProps={{ htmlInput: { 'aria-label': 'Pesan' } }}
            sx={{
              '& .MuiInputBase-root': {
                minHeight: TOUCH_TARGET,
                fontSize: textSize.field,
                borderRadius: `${radius.lg}px`,
              },
            }}
          />
          {/* Enabled on purpose: in-app chat before an order is still to come. */}
          <IconButton aria-label="Kirim" sx={{ color: color.brand }}>
            <SendIcon />
          </IconButton>
        </Box>
      }
    >
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', px: 4 }}>
        <Typography
          sx={{
            textAlign: 'center',
            whiteSpace: 'pre-line',
            fontSize: textSize.field,
            lineHeight: 1.6,
            color: color.textGrey,
          }}
        >
          {'Chat in-app KAVRA\nTanya harga, jadwal, dan pesan langsung.'}
        </Typography>
      </Box>
    </PageScaffold>
  );
}
