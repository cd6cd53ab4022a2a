/*
 * Shows a single order to either the customer or the partner, and lets that side move it along.
 * The navigation params seed a state copy; status is read from that copy, while names, date, note
 * and total come straight from the params. The viewer and the current status together decide the
 * pill label and the action buttons. A press goes through onTombol to ubah, which updates the
 * copy, and the next render redraws pill, order path and buttons from it. Nothing is handed back
 * to the page that opened this one.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ChatIcon from '@mui/icons-material/Chat';
import CheckIcon from '@mui/icons-material/Check';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import { useNavigator } from '../../frame/navigation';
import { useDialogs } from '../../frame/useDialogs';
import { PageScaffold } from '../../frame/PageScaffold';
import { showSnack } from '../../frame/SnackbarHost';
import { Card } from '../../kit/Card';
import { IconPlate } from '../../kit/IconPlate';
import { keepNumbersWhole } from '../../kit/noBreak';
import { StatusPill } from '../../kit/StatusPill';
import { Footnote, SectionHeading, TitleLines } from '../../kit/Text';
import { ButtonRow, ToneButton } from '../../kit/ToneButton';
import { color, iconSize, textSize } from '../../kit/tokens';
import { STATUS_GREEN, STATUS_ORANGE, STEP_GREY, statusColor } from '../../models/order';
import {
  chatDariDetail,
  langkahOrder,
  pesanDiterima,
  tampilanLangkah,
  teksTolakDetail,
  type Langkah,
} from './mitraOrderDetailRules';
import type { MitraScreenParams } from './mitraScreens';
import { isChat, statusSetelah, tombolUntuk, viewerDetail, type TombolOrder } from './orderFlow';
import { OrderButtons, konfirmasiTolak, labelUntuk, useRecordAction } from './orderFlowView';
import { useScreenState } from '../../frame/persist/useScreenState';

type Props = MitraScreenParams['MitraOrderDetailScreen'];

/**
 * Keyed by the look that tampilanLangkah returns, so a new look needs an entry here. The grey for
 * steps ahead is also the colour of the connector line between circles.
 */
const stepColor = { done: STATUS_GREEN, current: STATUS_ORANGE, ahead: STEP_GREY } as const;

/** One order in full, for either side; its status is this page's own copy. */
export function MitraOrderDetailScreen(props: Props) {
  // props.status is left out here: it is the status at the moment of opening and goes out of date
  // with the first action. Anything that depends on status must read the state copy below.
  const { orderId, namaMitra, namaCustomer, kategori, tanggal, jumlahOrang, catatan, total, sebagaiMitra } =
    props;
  const nav = useNavigator();
  const dialogs = useDialogs();
  // The same viewer must feed the label, the buttons and the action below, or a button could be
  // offered for a move that the other side owns.
  const viewer = viewerDetail(sebagaiMitra);
  // This page's own copy of the order; only its status ever moves, and only along the viewer's
  // paths from where it is now. "BUKA CHAT ORDER INI" may move under the finger with the buttons.
  const [order, setOrder] = useScreenState('order', props);
  const { status } = order;
  const ubah = useRecordAction(viewer, setOrder);

  // statusSetelah gives null when this viewer cannot accept from the current status. Leaving early
  // then skips the snack too, so the page does not announce an acceptance that changed nothing.
  const _terima = () => {
    if (statusSetelah(viewer, status, 'terima') === null) return;
    ubah('terima');
    showSnack(pesanDiterima(orderId));
  };

  // The status moves only after a yes in the dialog; any other answer leaves the order as it is.
  // What goes to ubah is the action, not a status worked out before the wait.
  const _tolak = async () => {
    if (await konfirmasiTolak(dialogs, teksTolakDetail(orderId))) ubah('tolak');
  };

  // Built from the opening params rather than the state copy, so a status changed on this page
  // does not travel to the chat. The button that calls it is drawn at every status.
  const _bukaChat = () => nav.push('MitraChatScreen', chatDariDetail(props));

  // Accepting and rejecting have extra steps (a snack, a dialog), so they get their own handlers;
  // other status moves go straight to ubah. A chat action is ignored here because the page has its
  // own chat button.
  const onTombol = (t: TombolOrder) => {
    if (t === 'terima') _terima();
    else if (t === 'tolak') void _tolak();
    else if (!isChat(t)) ubah(t);
  };

  // Worked out anew on each render, so the buttons follow the status. An empty result drops the
  // whole button row, as for a finished order seen by the partner, where just the chat button
  // remains.
  const tombol = tombolUntuk(viewer, status);

  // Steps are keyed by their title, so the titles that langkahOrder gives for one status must
  // differ from each other. The final one, at index length - 1, is told that it is last and draws
  // no connector below itself.
  return (
    <PageScaffold title={`Detail Order ${orderId}`}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {/* The texts take the room they need and the pill only its own width, at the right: where
            both do not fit on one line, the pill moves below rather than squeezing the texts. */}
        <Card
          sx={{
            p: 1.75,
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            columnGap: 1,
            rowGap: 1,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, flex: '1 1 auto', minWidth: 0 }}>
            <IconPlate Icon={ReceiptLongIcon} size={44} />
            <TitleLines
              // The order number never breaks at its hyphen.
              title={
                <>
                  Order <span style={{ whiteSpace: 'nowrap' }}>{orderId}</span>
                </>
              }
              sub={`${kategori} • ${tanggal}`}
              titleSize={textSize.title}
            />
          </Box>
          <Box sx={{ flex: '0 0 auto', ml: 'auto' }}>
            <StatusPill label={labelUntuk(viewer, status)} color={statusColor[status]} size="detail" />
          </Box>
        </Card>

        <Card sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          <SectionHeading>Detail Pesanan</SectionHeading>
          <Row label="Mitra" value={namaMitra} />
          <Row label="Customer" value={namaCustomer} />
          <Row label="Kategori" value={kategori} />
          <Row label="Tanggal" value={keepNumbersWhole(tanggal)} />
          <Row label="Jumlah Orang" value={keepNumbersWhole(`${jumlahOrang} orang`)} />
          <Row label="Catatan" value={catatan} />
          <Divider />
          <Row label="Total" value={keepNumbersWhole(total)} bold />
        </Card>

        <Card sx={{ p: 2 }}>
          <SectionHeading sx={{ mb: 1.5 }}>Jalur Order</SectionHeading>
          <Box component="ol" aria-label="Jalur Order" sx={{ m: 0, p: 0, listStyle: 'none' }}>
            {langkahOrder(status).map((l, i, all) => (
              <Step key={l.judul} langkah={l} last={i === all.length - 1} />
            ))}
          </Box>
        </Card>

        <ToneButton tone="brand" size="page" startIcon={<ChatIcon />} onClick={_bukaChat}>
          BUKA CHAT ORDER INI
        </ToneButton>

        {tombol.length > 0 && (
          <ButtonRow>
            <OrderButtons viewer={viewer} tombol={tombol} onTombol={onTombol} />
          </ButtonRow>
        )}

        <Footnote sx={{ pb: 2 }}>Semua chat untuk order ini tercatat di dalam aplikasi.</Footnote>
      </Box>
    </PageScaffold>
  );
}

/** One line of the details card: grey label column, the value beside it with its line breaks kept. */
function Row({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  // The label keeps its 120 px while the value takes the rest. minWidth 0 together with
  // overflowWrap lets one long unbroken word wrap instead of widening the card. pre-line keeps
  // typed line breaks but folds runs of spaces into one.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', fontSize: textSize.body }}>
      <Box component="span" sx={{ width: 120, flexShrink: 0, color: color.textGrey }}>
        {label}
      </Box>
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          fontWeight: bold ? 800 : 600,
          color: color.text,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

/** One step of the order path: a coloured circle with a tick or a dot, title and subtitle. */
function Step({ langkah, last }: { langkah: Langkah; last: boolean }) {
  // This one value drives the circle's colour, the tick or dot, the title colour and the data-step
  // attribute, so they cannot disagree.
  const look = tampilanLangkah(langkah);
  const tint = stepColor[look];
  // A tick marks done steps; current and ahead share the white dot and differ by tint. The
  // connector stretches with the height of the text beside it, with a minimum of 14 px, so a
  // wrapped subtitle leaves no gap in the line.
  return (
    <Box component="li" data-step={look} sx={{ display: 'flex', gap: 1.5 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box
          aria-hidden
          data-testid="step-circle"
          data-color={tint}
          sx={{
            width: 28,
            height: 28,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: tint,
            color: color.white,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {look === 'done' ? (
            <CheckIcon sx={{ fontSize: iconSize.inline }} />
          ) : (
            <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: color.white }} />
          )}
        </Box>
        {!last && <Box sx={{ width: 2, flex: 1, minHeight: 14, my: 0.5, bgcolor: STEP_GREY }} />}
      </Box>
      <Box sx={{ pb: last ? 0 : 1.5, pt: 0.25 }}>
        <Typography
          sx={{
            fontWeight: 700,
            fontSize: textSize.body,
            color: look === 'ahead' ? color.textGrey : color.text,
          }}
        >
          {langkah.judul}
        </Typography>
        <Typography sx={{ fontSize: textSize.small, color: color.textGrey }}>{langkah.subjudul}</Typography>
      </Box>
    </Box>
  );
}
