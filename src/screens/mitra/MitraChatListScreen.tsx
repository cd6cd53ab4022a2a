import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import PersonIcon from '@mui/icons-material/Person';
import SearchIcon from '@mui/icons-material/Search';
import { useNavigator } from '../../frame/navigation';
import { PageScaffold } from '../../frame/PageScaffold';
import { ChipRow } from '../../kit/ChipRow';
import { TextBox } from '../../kit/field/TextBox';
import { EmptyState } from '../../kit/EmptyState';
import { IconPlate } from '../../kit/IconPlate';
import { keepNumbersWhole } from '../../kit/noBreak';
import { TapCard } from '../../kit/TapCard';
import { color, iconSize, radius, textSize } from '../../kit/tokens';
import { seedDaftarChat, type ChatRoom } from '../../models/order';
import {
  FILTER_CHAT,
  PLACEHOLDER_CARI,
  filteredChat,
  tandaiRoomDibaca,
  teksBanner,
  teksKosong,
  totalBelumDibaca,
  type FilterChat,
} from './mitraChatListRules';
import { useScreenState } from '../../frame/persist/useScreenState';

/** Every chat room, one per order, with what is unread. */
export function MitraChatListScreen() {
  const nav = useNavigator();
  const [cari, setCari] = useScreenState('cari', '');
  const [filter, setFilter] = useScreenState<FilterChat>('filter', 'Semua');
  const [daftarChat, setDaftarChat] = useScreenState<readonly ChatRoom[]>('rooms', seedDaftarChat);

  // Read first, so the list is up to date when the room is closed again.
  const _buka = (room: ChatRoom) => {
    setDaftarChat((list) => tandaiRoomDibaca(list, room.orderId));
    nav.push('MitraChatScreen', { orderId: room.orderId, nama: room.nama, info: room.info });
  };

  const belumDibaca = totalBelumDibaca(daftarChat);
  const shown = filteredChat(daftarChat, filter, cari);

  return (
    <PageScaffold title="Chat Saya">
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ px: 2, pt: 2, pb: 1, display: 'flex', flexDirection: 'column', gap: 1.25, flexShrink: 0 }}>
          <TextBox
            label={PLACEHOLDER_CARI}
            labelAs="placeholder"
            value={cari}
            onChange={(e) => setCari(e.target.value)}
            startIcon={<SearchIcon sx={{ color: color.textGrey }} />}
            htmlInput={{ inputMode: 'search', enterKeyHint: 'search', autoComplete: 'off' }}
            sx={{ '& .MuiOutlinedInput-root': { borderRadius: `${radius.chip}px` } }}
          />
          <ChipRow
            label="Filter chat"
            options={FILTER_CHAT}
            selected={filter}
            onSelect={(f) => setFilter(f as FilterChat)}
            padX={0}
            padY={0}
          />
        </Box>
        {belumDibaca >= 1 && (
          <Box sx={{ bgcolor: color.lightBlue, px: 2, py: 1.25, flexShrink: 0 }}>
            <Typography sx={{ color: color.brand, fontWeight: 700, fontSize: textSize.body }}>
              {teksBanner(belumDibaca)}
            </Typography>
          </Box>
        )}
        <Box className="kavra-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {shown.length === 0 ? (
            <EmptyState>{teksKosong(filter)}</EmptyState>
          ) : (
            <Box
              component="ul"
              aria-label="Chat room"
              sx={{ listStyle: 'none', m: 0, p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}
            >
              {shown.map((room) => (
                <Box component="li" key={room.orderId} data-order-id={room.orderId}>
                  <RoomCard room={room} onOpen={() => _buka(room)} />
                </Box>
              ))}
            </Box>
          )}
        </Box>
      </Box>
    </PageScaffold>
  );
}

function RoomCard({ room, onOpen }: { room: ChatRoom; onOpen: () => void }) {
  const unread = room.belumDibaca > 0;
  return (
    <TapCard onClick={onOpen} align="flex-start">
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <IconPlate Icon={PersonIcon} />
        {unread && (
          <Box
            data-testid="badge"
            aria-label={`${room.belumDibaca} belum dibaca`}
            sx={{
              position: 'absolute',
              top: -5,
              right: -5,
              minWidth: 20,
              height: 20,
              px: 0.5,
              boxSizing: 'border-box',
              borderRadius: `${radius.pill}px`,
              bgcolor: color.dangerFill,
              color: color.white,
              border: `2px solid ${color.white}`,
              display: 'grid',
              placeItems: 'center',
              fontSize: textSize.micro,
              fontWeight: 900,
              lineHeight: 1,
            }}
          >
            {room.belumDibaca}
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
          <Typography
            sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: textSize.field, color: color.text }}
          >
            {room.nama}
          </Typography>
          <Typography sx={{ flexShrink: 0, fontSize: textSize.small, color: color.textGrey }}>
            {room.jam}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: textSize.small, color: color.textGrey }}>
          {keepNumbersWhole(room.info)}
        </Typography>
        <Typography
          noWrap
          data-testid="last-message"
          sx={{ mt: 0.25, fontSize: textSize.body, color: color.text, fontWeight: unread ? 700 : 400 }}
        >
          {room.pesanTerakhir}
        </Typography>
        <Typography sx={{ mt: 0.25, fontSize: textSize.small, fontWeight: 600, color: color.brand }}>
          Order <span style={{ whiteSpace: 'nowrap' }}>{room.orderId}</span>
        </Typography>
      </Box>
      <ChevronRightIcon sx={{ alignSelf: 'center', color: color.textGrey, fontSize: iconSize.row }} />
    </TapCard>
  );
}
