import { useEffect, useMemo, useRef, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import SendIcon from '@mui/icons-material/Send';
import { useScreen } from '../../frame/navigation';
import { useScreenState } from '../../frame/persist/useScreenState';
import { PageScaffold } from '../../frame/PageScaffold';
import { useStableCallback } from '../../frame/useStableCallback';
import { prefersReducedMotion } from '../../kit/reducedMotion';
import { color, iconSize, radius, textSize } from '../../kit/tokens';
import { sekarang } from '../../platform/clock';
import {
  BALASAN_DELAY_MS,
  PLACEHOLDER_PESAN,
  SCROLL_ANIMATION_MS,
  SCROLL_DELAY_MS,
  easeOut,
  freshRoom,
  isRoom,
  pesanKirim,
  terimaBalasan,
  type Room,
} from './mitraChatRules';
import { MessageList, OrderBar, QuickReplies, RoomTitle } from './MitraChatParts';
import type { MitraScreenParams } from './mitraScreens';
import styles from './MitraChatScreen.module.css';

type Props = MitraScreenParams['MitraChatScreen'];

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

  // The room's fixed parts (MitraChatParts) stay as they are while the Customer types and sends: a
  // keystroke renders the input row, a message its bubble.
  const cepat = useStableCallback(_cepat);
  // The same elements from render to render, so the page's memoised bar is not drawn again either.
  const title = useMemo(() => <RoomTitle nama={nama} orderId={orderId} />, [nama, orderId]);
  const orderBar = useMemo(() => <OrderBar info={info} orderId={orderId} />, [info, orderId]);

  const bottom = (
    <Box
      sx={{ bgcolor: color.white, borderTop: `1px solid ${color.line}`, pb: 'env(safe-area-inset-bottom)' }}
    >
      <QuickReplies onChip={cepat} />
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
