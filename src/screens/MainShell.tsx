import { Suspense, useDeferredValue, useMemo, useRef, type ComponentType, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import HomeIcon from '@mui/icons-material/Home';
import ExploreIcon from '@mui/icons-material/Explore';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import FavoriteIcon from '@mui/icons-material/Favorite';
import PersonIcon from '@mui/icons-material/Person';
import { preloadImageZoom } from '../components/KavraImageZoom';
import { preloadPopupAd } from '../components/KavraPopupAd';
import { preloadDialogs } from '../frame/DialogHost';
import { preloadSnackBar } from '../frame/SnackbarHost';
import { useShownEffect } from '../frame/navigation';
import { useScreenState } from '../frame/persist/useScreenState';
import { PreparedPages } from '../frame/PreparedPages';
import { lazyScreen } from '../frame/screenRegistry';
import { warmInputPath } from '../frame/warmInputPath';
import { color, iconSize } from '../kit/tokens';
import { preloadScreens } from './screens';
import { BerandaScreen } from './BerandaScreen';
import styles from './MainShell.module.css';
import { whenIdle } from '../frame/whenIdle';

function TabLoading() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 240 }}>
      <CircularProgress aria-label="Memuat" />
    </Box>
  );
}

/** Fetches the lazy tab pages' code, for when the shell is idle. */
const tabPreloads: (() => Promise<unknown>)[] = [];

/** A tab page fetched when the shell is idle or on first use; the first download holds only the home page. */
function lazyTab<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  const screen = lazyScreen<M, object>(load, pick);
  tabPreloads.push(screen.preload);
  function TabPage() {
    const { Component } = screen;
    return (
      <Suspense fallback={<TabLoading />}>
        <Component />
      </Suspense>
    );
  }
  return TabPage;
}

const JelajahPage = lazyTab(
  () => import('./JelajahScreen'),
  (m) => m.JelajahScreen,
);
const TulisPage = lazyTab(
  () => import('./TulisScreen'),
  (m) => m.TulisScreen,
);
const FavoritPage = lazyTab(
  () => import('./FavoritScreen'),
  (m) => m.FavoritScreen,
);
const ProfilPage = lazyTab(
  () => import('./profil/ProfilScreen'),
  (m) => m.ProfilScreen,
);

export interface ShellTab {
  label: string;
  icon: ReactElement;
  Page: ComponentType;
}

export const shellTabs: readonly ShellTab[] = [
  { label: 'Beranda', icon: <HomeIcon />, Page: BerandaScreen },
  { label: 'Jelajah', icon: <ExploreIcon />, Page: JelajahPage },
  {
    label: '+',
    // Drawn large, but its box takes no more height than the other icons so the labels line up.
    icon: <AddCircleIcon sx={{ fontSize: iconSize.feature, color: color.brand, mt: '-12px', mb: '-4px' }} />,
    Page: TulisPage,
  },
  { label: 'Favorit', icon: <FavoriteIcon />, Page: FavoritPage },
  { label: 'Profil', icon: <PersonIcon />, Page: ProfilPage },
];

const pageSlotStyle = { flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' } as const;

export function MainShell({ tabs = shellTabs }: { tabs?: readonly ShellTab[] }) {
  const [tab, setTab] = useScreenState(
    'tab',
    0,
    (v): v is number => Number.isInteger(v) && (v as number) >= 0 && (v as number) < tabs.length,
  );
  const pages = useMemo(() => tabs.map((t) => t.Page), [tabs]);
  // The bar answers the tap in its next frame; the page follows as soon as it is in place.
  const shownTab = useDeferredValue(tab);
  const bar = useRef<HTMLElement>(null);

  // Pushed screens, the dialogs and the snack bar download while the shell is idle, so they open at once later;
  // not while the shell is still built under the splash, whose own pictures come first.
  useShownEffect(() => {
    return whenIdle(
      () => {
        for (const preload of [preloadDialogs, preloadSnackBar, preloadPopupAd, preloadImageZoom])
          preload().catch(() => undefined);
        preloadScreens();
        for (const preload of tabPreloads) preload().catch(() => undefined);
        if (bar.current) warmInputPath(bar.current);
      },
      { fallbackMs: 1500 },
    );
  }, []);

  return (
    <div className={styles.shell}>
      {/* Only the selected page is the user's; a fresh one of every other tab waits for its tap. */}
      <PreparedPages pages={pages} selected={shownTab} className="kavra-scroll" style={pageSlotStyle} />
      <nav ref={bar} aria-label="Navigasi utama" className={`kavra-bottom-nav ${styles.bar}`}>
        {tabs.map((t, i) => (
          <button
            key={t.label}
            type="button"
            className={styles.tab}
            aria-current={i === tab ? 'page' : undefined}
            onClick={() => {
              if (i !== tab) setTab(i);
            }}
          >
            {t.icon}
            <span className={styles.label}>{t.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
