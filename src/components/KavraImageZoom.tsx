import { showDialog } from '../frame/DialogHost';
import type { ScreenHandle } from '../frame/navigation';
import { lazyScreen } from '../frame/screenRegistry';
import { color, withAlpha } from '../kit/tokens';

// The viewer's page is a chunk of its own, fetched once the shell is idle.
const viewer = lazyScreen(
  () => import('./ZoomViewer'),
  (m) => m.ZoomViewer,
);

/** Fetches the viewer's code, for when the shell is idle. */
export function preloadImageZoom(): Promise<unknown> {
  return viewer.preload();
}

let viewerSeq = 0;

/** The full-screen picture viewer: pinch between 1× and 3×, pan while zoomed; back closes it. */
export const KavraImageZoom = {
  /**
   * Opens the viewer over the current screen (`owner`: the screen it belongs to, which it closes
   * with); resolves when it is closed. Before the shell has fetched its code it opens once the code
   * comes, if its screen is still open then, and not at all if the code cannot be fetched.
   */
  show(foto: string, judul: string, owner?: ScreenHandle): Promise<void> {
    if (!viewer.ready)
      return viewer.preload().then(
        () => KavraImageZoom.show(foto, judul, owner),
        () => undefined,
      );
    const { Component: ZoomViewer } = viewer;
    const judulId = `kavra-zoom-judul-${++viewerSeq}`;
    return showDialog<void>(
      (close) => <ZoomViewer foto={foto} judul={judul} judulId={judulId} onClose={() => close()} />,
      {
        dismissValue: undefined,
        owner,
        dialogProps: {
          fullScreen: true,
          'aria-labelledby': judulId,
          slotProps: {
            backdrop: { sx: { bgcolor: withAlpha(color.black, 0.87) } },
            paper: {
              sx: {
                bgcolor: 'transparent',
                backgroundImage: 'none',
                boxShadow: 'none',
                borderRadius: 0,
                m: 0,
              },
            },
          },
        },
      },
    );
  },
};
