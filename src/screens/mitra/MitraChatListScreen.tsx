import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import PersonIcon from '@mui/icons-material/Person';
import SearchIcon from '@mui/icons-material/Search';
import { ChoiceChip } from '../../kit/ChoiceChip';
import { DecTextField } from '../../kit/DecTextField';
import { useNavigator } from '../../frame/Navigator';
import { PageScaffold } from '../../frame/PageScaffold';
import { BRAND, LIGHT_BLUE, rem } from '../../kit/theme';
import { STATUS_RED, seedDaftarChat, type ChatRoom } from '../../models/order';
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
import { GREY_TEXT, NEAR_BLACK } from '../../kit/styles';
import { IconPlate } from '../../kit/IconPlate';
import { TapCard } from '../../kit/TapCard';

/** Every chat room, one per order, with what is unread. */
export function MitraChatListScreen() {
  const nav = useNavigator();
  const [cari, setCari] = useState('');
  const [filter, setFilter] = useState<FilterChat>('Semua');
  const [daftarChat, setDaftarChat] = useState<readonly ChatRoom[]>(seedDaftarChat);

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
          <DecTextField
            placeholder={PLACEHOLDER_CARI}
            value={cari}
            onChange={(e) => setCari(e.target.value)}
            startIcon={<SearchIcon sx={{ color: GREY_TEXT }} />}
            htmlInput={{ inputMode: 'search', enterKeyHint: 'search', autoComplete: 'off' }}
            sx={{ '& .MuiOutlinedInput-root': { borderRadius: '24px' } }}
          />
          <Box role="group" aria-label="Filter chat" sx={{ display: 'flex', gap: 1 }}>
            {FILTER_CHAT.map((f) => (
              <ChoiceChip key={f} label={f} selected={f === filter} onSelect={() => setFilter(f)} />
            ))}
          </Box>
        </Box>
        {belumDibaca >= 1 && (
          <Box sx={{ bgcolor: LIGHT_BLUE, px: 2, py: 1.25, flexShrink: 0 }}>
            <Typography sx={{ color: BRAND, fontWeight: 700, fontSize: rem(14) }}>
              {teksBanner(belumDibaca)}
            </Typography>
          </Box>
        )}
        <Box className="kavra-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {shown.length === 0 ? (
            <Typography
              sx={{
                textAlign: 'center',
                color: GREY_TEXT,
                fontSize: rem(14),
                whiteSpace: 'pre-line',
                px: 3,
                py: 6,
              }}
            >
              {teksKosong(filter)}
            </Typography>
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
              borderRadius: '999px',
              bgcolor: STATUS_RED,
              color: '#FFFFFF',
              border: '2px solid #FFFFFF',
              display: 'grid',
              placeItems: 'center',
              fontSize: rem(10),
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
          <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: rem(15), color: NEAR_BLACK }}>
            {room.nama}
          </Typography>
          <Typography sx={{ flexShrink: 0, fontSize: rem(12), color: GREY_TEXT }}>{room.jam}</Typography>
        </Box>
        <Typography sx={{ fontSize: rem(12), color: GREY_TEXT }}>{room.info}</Typography>
        <Typography
          noWrap
          data-testid="last-message"
          sx={{ mt: 0.25, fontSize: rem(14), color: NEAR_BLACK, fontWeight: unread ? 700 : 400 }}
        >
          {room.pesanTerakhir}
        </Typography>
        <Typography sx={{ mt: 0.25, fontSize: rem(12), fontWeight: 600, color: BRAND }}>
          {`Order ${room.orderId}`}
        </Typography>
      </Box>
      <ChevronRightIcon sx={{ alignSelf: 'center', color: GREY_TEXT, fontSize: 22 }} />
    </TapCard>
  );
}
