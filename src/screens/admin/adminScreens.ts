// Admin screens; the gate (AdminScreen) is the only way to the others. A reload never opens one of
// them again: the admin asks for the login anew, as after a fresh start.
import { lazyScreen, neverRestored, type ScreenMap } from '../../frame/screenRegistry';

type NoValues = Record<string, never>;

export interface AdminScreenParams {
  AdminScreen: NoValues;
  AdminMitraVerifikasiScreen: NoValues;
  MasterAreaScreen: NoValues;
  MasterKategoriScreen: NoValues;
  MasterPopupScreen: NoValues;
  MasterRunningTeksScreen: NoValues;
  MasterSponsorScreen: NoValues;
}

export const adminScreens: ScreenMap<AdminScreenParams> = neverRestored({
  AdminScreen: lazyScreen(
    () => import('./AdminScreen'),
    (m) => m.AdminScreen,
  ),
  AdminMitraVerifikasiScreen: lazyScreen(
    () => import('./AdminMitraVerifikasiScreen'),
    (m) => m.AdminMitraVerifikasiScreen,
  ),
  MasterAreaScreen: lazyScreen(
    () => import('./MasterAreaScreen'),
    (m) => m.MasterAreaScreen,
  ),
  MasterKategoriScreen: lazyScreen(
    () => import('./MasterKategoriScreen'),
    (m) => m.MasterKategoriScreen,
  ),
  MasterPopupScreen: lazyScreen(
    () => import('./MasterPopupScreen'),
    (m) => m.MasterPopupScreen,
  ),
  MasterRunningTeksScreen: lazyScreen(
    () => import('./MasterRunningTeksScreen'),
    (m) => m.MasterRunningTeksScreen,
  ),
  MasterSponsorScreen: lazyScreen(
    () => import('./MasterSponsorScreen'),
    (m) => m.MasterSponsorScreen,
  ),
});
