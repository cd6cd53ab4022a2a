import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Typography from '@mui/material/Typography';
import HomeIcon from '@mui/icons-material/Home';
import ExploreIcon from '@mui/icons-material/Explore';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import FavoriteIcon from '@mui/icons-material/Favorite';
import PersonIcon from '@mui/icons-material/Person';
import { ScreenScope } from '../components/Navigator';
import { BRAND, rem } from '../components/theme';
import { preloadScreens } from './screens';

/** Stands in for a tab page whose screen is not built yet. */
function tabPlaceholder(name: string): ComponentType {
  function Placeholder() {
    return (
      <Box component="main" sx={{ p: 3 }}>
        <Typography component="h1" sx={{ fontSize: rem(22), fontWeight: 800 }}>
          {name}
        </Typography>
      </Box>
    );
  }
  return Placeholder;
}

export interface ShellTab {
  label: string;
  icon: ReactElement;
  Page: ComponentType;
}

export const shellTabs: readonly ShellTab[] = [
  { label: 'Beranda', icon: <HomeIcon />, Page: tabPlaceholder('Beranda') },
  { label: 'Jelajah', icon: <ExploreIcon />, Page: tabPlaceholder('Jelajah') },
  { label: '+', icon: <AddCircleIcon sx={{ fontSize: 40, color: BRAND }} />, Page: tabPlaceholder('Tulis') },
  { label: 'Favorit', icon: <FavoriteIcon />, Page: tabPlaceholder('Favorit') },
  { label: 'Profil', icon: <PersonIcon />, Page: tabPlaceholder('Profil') },
];

export const BOTTOM_BAR_HEIGHT = 64;

export function MainShell({ tabs = shellTabs }: { tabs?: readonly ShellTab[] }) {
  const [tab, setTab] = useState(0);
  const { Page } = tabs[tab];

  // Pushed screens download while the shell is idle, so they open at once later.
  useEffect(() => {
    const idle = window.requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 1500));
    const cancel = window.cancelIdleCallback ?? clearTimeout;
    const id = idle(() => preloadScreens());
    return () => cancel(id as number);
  }, []);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box className="kavra-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        {/* A new scope per selection: the page starts afresh and its timers end with it. */}
        <ScreenScope key={tab}>
          <Page />
        </ScreenScope>
      </Box>
      <BottomNavigation
        component="nav"
        aria-label="Navigasi utama"
        className="kavra-bottom-nav"
        showLabels
        value={tab}
        onChange={(_e, next: number) => {
          if (next !== tab) setTab(next);
        }}
        sx={{
          height: BOTTOM_BAR_HEIGHT,
          flexShrink: 0,
          pb: 'env(safe-area-inset-bottom)',
          boxSizing: 'content-box',
          borderTop: '1px solid',
          borderColor: 'divider',
          bgcolor: '#FFFFFF',
          '& .MuiBottomNavigationAction-root': { minWidth: 0, px: 0.5, color: '#6B7280' },
          '& .Mui-selected': { color: BRAND },
          '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
            fontSize: rem(12),
            fontWeight: 600,
          },
        }}
      >
        {tabs.map((t) => (
          <BottomNavigationAction key={t.label} label={t.label} icon={t.icon} />
        ))}
      </BottomNavigation>
    </Box>
  );
}
