import { memo, startTransition, useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import PersonIcon from '@mui/icons-material/Person';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import SendIcon from '@mui/icons-material/Send';
import { afterNextFrame } from '../../frame/afterNextFrame';
import { useScreen } from '../../frame/navigation';
import { sameShape, useScreenState } from '../../frame/persist/useScreenState';
import { PageScaffold } from '../../frame/PageScaffold';
import { showSnack } from '../../frame/SnackbarHost';
import { useStableCallback } from '../../frame/useStableCallback';
import { IconPlate } from '../../kit/IconPlate';
import { prefersReducedMotion } from '../../kit/reducedMotion';
import { keepNumbersWhole } from '../../kit/noBreak';
import { ChunkedItems } from '../../kit/ChunkedItems';
import { focusRingAround, insetFocusRing, onLightSurface } from '../../kit/styles';
import { color, iconSize, radius, textSize, TOUCH_TARGET, withAlpha } from '../../kit/tokens';
import { seedDaftarPesan, type ChatMessage } from '../../models/order';
import { sekarang } from '../../platform/clock';
import {
  BALASAN_DELAY_MS,
  PLACEHOLDER_PESAN,
  SCROLL_ANIMATION_MS,
  SCROLL_DELAY_MS,
  chipCepat,
  easeOut,
  pesanBalasan,
  pesanDetail,
  pesanKirim,
  subjudulRoom,
} from './mitraChatRules';
import type { MitraScreenParams } from './mitraScreens';
import styles from './MitraChatScreen.module.css';

type Props = MitraScreenParams['MitraChatScreen'];

/** The room's messages and the replies on their way, by when each is due (ms since 1970). */
interface Room {
  pesan: readonly ChatMessage[];
  balasan: readonly number[];
}

const freshRoom = (): Room => ({ pesan: seedDaftarPesan, balasan: [] });

const isRoom = (v: unknown): v is Room =>
  sameShape(v, freshRoom()) && (v as Room).balasan.every((d) => Number.isFinite(d));

function terimaBalasan(room: Room, due: number, waktu: Date): Room {
  return { pesan: [...room.pesan, pesanBalasan(waktu)], balasan: room.balasan.filter((d) => d !== due) };
}

/** The room of one order: its messages, quick replies and the input line. */
export function MitraChatScreen({ orderId, nama, info }: Props) {
  const screen = useScreen();
  const [room, setRoom] = useScreenState<Room>('room', freshRoom, isRoom);
  const [teks, setTeks] = useScreenState('teks', '');
  const daftarPesan = room.pesan;
  const listRef = useRef<HTMLDivElement>(null);
  const frame = useRef<number | null>(null);
  // The replies on their way that already have a timer in this page.
  const timed = useRef(new Set<number>());
  const lastDue = useRef(Math.max(0, ...room.balasan));

  // The scroll animation is the room's own: it stops when the room closes.
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );

  const _scrollKeAkhir = () => {
    const list = listRef.current;
    if (!list || !screen.isOpen()) return;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    const from = list.scrollTop;
    const end = () => Math.max(0, list.scrollHeight - list.clientHeight);
    if (end() === from) return;
    if (prefersReducedMotion() || typeof requestAnimationFrame !== 'function') {
      list.scrollTop = end();
      return;
    }
    let start: number | null = null;
    let landed: number | null = null;
    // The end is read again on every frame, and the scroll stops only once the frame after it
    // landed finds the end where it was: a chunk of messages that comes on screen is drawn then, and
    // its real height can differ from the one it stood in with.
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / SCROLL_ANIMATION_MS);
      const to = end();
      if (landed !== null && Math.abs(to - landed) <= 1) {
        frame.current = null;
        return;
      }
      list.scrollTop = from + (to - from) * easeOut(t);
      if (t === 1) landed = to;
      frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };

  // Each send has its own reply; a closed room never gets it. A reply on its way is part of the
  // room's state, so a reload brings it, once, when it is due (at once when that time has passed).
  const _balas = (due: number, ms: number) => {
    timed.current.add(due);
    screen.after(ms, () => {
      setRoom((r) => (r.balasan.includes(due) ? terimaBalasan(r, due, sekarang()) : r));
      screen.after(SCROLL_DELAY_MS, _scrollKeAkhir);
    });
  };

  const _kirim = (input: string = teks) => {
    const waktu = sekarang();
    const pesan = pesanKirim(input, waktu);
    if (!pesan) return;
    // Each reply is known by when it is due, one millisecond apart at the least.
    const due = Math.max(waktu.getTime() + BALASAN_DELAY_MS, lastDue.current + 1);
    lastDue.current = due;
    setRoom((r) => ({ pesan: [...r.pesan, pesan], balasan: [...r.balasan, due] }));
    setTeks('');
    screen.after(SCROLL_DELAY_MS, _scrollKeAkhir);
    _balas(due, BALASAN_DELAY_MS);
  };

  // Replies a reload brought back: each one gets its timer once.
  const balas = useStableCallback(_balas);
  useEffect(() => {
    for (const due of room.balasan) {
      if (!timed.current.has(due)) balas(due, Math.max(0, due - sekarang().getTime()));
    }
  }, [room.balasan, balas]);

  const _cepat = (chip: string) => {
    setTeks(chip);
    _kirim(chip);
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    _kirim();
  };

  // The room's fixed parts stay as they are while the Customer types and sends: a keystroke renders
  // the input row, a message its bubble.
  const cepat = useStableCallback(_cepat);

  const title = useMemo(
    () => (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, minWidth: 0 }}>
        <IconPlate
          Icon={PersonIcon}
          size={38}
          round
          background={withAlpha(color.white, 0.2)}
          iconColor="inherit"
          iconSize={iconSize.row}
        />
        <Box sx={{ minWidth: 0 }}>
          <Typography
            component="h1"
            noWrap
            sx={{ fontSize: textSize.cardTitle, fontWeight: 800, lineHeight: 1.25 }}
          >
            {nama}
          </Typography>
          <Typography
            noWrap
            sx={{ fontSize: textSize.small, color: withAlpha(color.white, 0.7), lineHeight: 1.3 }}
          >
            {subjudulRoom(orderId)}
          </Typography>
        </Box>
      </Box>
    ),
    [nama, orderId],
  );

  const orderBar = useMemo(
    () => (
      <Box
        sx={{
          // White under the brand bar: its button takes the ring of the page.
          ...onLightSurface,
          bgcolor: color.white,
          color: color.text,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          pl: 2,
          pr: 0.5,
          minHeight: 48,
          borderBottom: `1px solid ${color.line}`,
        }}
      >
        <ReceiptLongIcon sx={{ color: color.brand, fontSize: iconSize.line }} />
        {/* The whole summary shows, total included: it wraps between its parts rather than being cut. */}
        <Typography
          sx={{
            flex: 1,
            minWidth: 0,
            py: 0.75,
            fontWeight: 600,
            fontSize: textSize.detail,
            lineHeight: 1.35,
          }}
        >
          {keepNumbersWhole(info)}
        </Typography>
        <Button
          onClick={() => showSnack(pesanDetail(orderId))}
          // 2 px below the brand bar and 4 px from the screen's edge: the ring is drawn inside it.
          sx={{
            minHeight: TOUCH_TARGET,
            minWidth: 64,
            fontWeight: 700,
            color: color.brand,
            fontSize: textSize.body,
            ...insetFocusRing,
          }}
        >
          Detail
        </Button>
      </Box>
    ),
    [info, orderId],
  );

  const quickReplies = useMemo(
    () => (
      <Box
        role="group"
        aria-label="Balasan cepat"
        className="kavra-scroll"
        sx={{
          height: TOUCH_TARGET,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          mt: 0.75,
          overflowX: 'auto',
          overflowY: 'hidden',
          // A sideways swipe scrolls the chips and goes no further.
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {chipCepat.map((chip) => (
          <ChipCepat key={chip} teks={chip} onTap={() => cepat(chip)} />
        ))}
      </Box>
    ),
    [cepat],
  );

  const bottom = (
    <Box
      sx={{ bgcolor: color.white, borderTop: `1px solid ${color.line}`, pb: 'env(safe-area-inset-bottom)' }}
    >
      {quickReplies}
      <Box
        component="form"
        onSubmit={onSubmit}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1 }}
      >
        <InputBase
          value={teks}
          onChange={(e) => setTeks(e.target.value)}
          placeholder={PLACEHOLDER_PESAN}
          inputProps={{ 'aria-label': 'Pesan', enterKeyHint: 'send', autoComplete: 'off' }}
          sx={{
            flex: 1,
            minHeight: 46,
            px: 2,
            borderRadius: `${radius.pill}px`,
            bgcolor: color.surfaceQuietAlt,
            fontSize: textSize.field,
          }}
        />
        <IconButton
          type="submit"
          aria-label="Kirim"
          // Keeps the focus (and the phone's keyboard) in the input when the button is tapped.
          onMouseDown={(e) => e.preventDefault()}
          sx={{
            width: 46,
            height: 46,
            flexShrink: 0,
            bgcolor: color.brand,
            color: color.white,
            '&:hover, &:focus-visible': { bgcolor: color.brand },
          }}
        >
          <SendIcon sx={{ fontSize: iconSize.line }} />
        </IconButton>
      </Box>
    </Box>
  );

  return (
    <PageScaffold title={title} belowBar={orderBar} bottom={bottom} background={color.surfaceQuiet}>
      <div ref={listRef} role="log" aria-label="Pesan" className={`kavra-scroll ${styles.log}`}>
        <MessageList daftarPesan={daftarPesan} />
      </div>
    </PageScaffold>
  );
}

/**
 * One quick reply: a small outlined pill, inside a touch target the full height of its row. The ripple
 * is kept to the pill, so the row looks as before.
 */
function ChipCepat({ teks, onTap }: { teks: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        fontFamily: 'inherit',
        flexShrink: 0,
        height: TOUCH_TARGET,
        minWidth: TOUCH_TARGET,
        borderRadius: `${radius.pill}px`,
        '& .MuiTouchRipple-root': { top: 5, bottom: 5 },
        // The ring hugs the pill too, inside the row, which clips what reaches past its 44 px.
        ...focusRingAround('span:first-of-type'),
      }}
    >
      <Box
        component="span"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          height: 34,
          px: 1.5,
          borderRadius: `${radius.pill}px`,
          border: `1px solid ${color.controlOutline}`,
          bgcolor: color.white,
          color: color.brand,
          fontSize: textSize.small,
          fontWeight: 600,
          whiteSpace: 'nowrap',
        }}
      >
        {teks}
      </Box>
    </ButtonBase>
  );
}

/** The room's messages; typing in the input leaves it alone, a new message adds one bubble. */
const MessageList = memo(function MessageList({ daftarPesan }: { daftarPesan: readonly ChatMessage[] }) {
  // A long room a reload brought back draws its last messages first and the rest after that frame:
  // the page is on screen sooner. A room opened in the app is short and drawn whole at once.
  const [whole, setWhole] = useState(daftarPesan.length <= FIRST_DRAWN);
  useEffect(() => {
    if (whole) return;
    return afterNextFrame(() => startTransition(() => setWhole(true)));
  }, [whole]);
  if (!whole)
    return (
      <ChunkedItems
        items={daftarPesan.slice(-FIRST_DRAWN)}
        renderItem={renderBubble}
        chunkClassName={styles.chunk}
      />
    );
  // Each chunk in a box of its own: a new bubble lays out its chunk, not the whole room.
  return <ChunkedItems items={daftarPesan} renderItem={renderBubble} chunkClassName={styles.chunk} />;
});

/** How many of a long room's last messages a reload draws first. */
const FIRST_DRAWN = 100;

// Messages are only ever appended, so a message keeps its place and its bubble.
function renderBubble(pesan: ChatMessage, index: number) {
  return <Bubble key={index} pesan={pesan} />;
}

const Bubble = memo(function Bubble({ pesan }: { pesan: ChatMessage }) {
  const own = pesan.dariSaya;
  return (
    <div
      data-testid="bubble"
      data-dari-saya={own}
      className={own ? `${styles.row} ${styles.own}` : styles.row}
    >
      <div className={styles.bubble}>
        <p className={styles.text}>{pesan.teks}</p>
        <span className={styles.time}>{pesan.jam}</span>
      </div>
    </div>
  );
});
