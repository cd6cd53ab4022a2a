// Every pushed screen of the app with the values it is pushed with.
// Each area keeps its own map; this file only joins them.
import type { ScreenMap } from '../components/screenRegistry';
import { adminScreens, type AdminScreenParams } from './admin/adminScreens';
import { customerScreens, type CustomerScreenParams } from './customerScreens';
import { mitraScreens, type MitraScreenParams } from './mitra/mitraScreens';

export type ScreenParams = CustomerScreenParams & MitraScreenParams & AdminScreenParams;

export type ScreenName = keyof ScreenParams & string;

export const screens: ScreenMap<ScreenParams> = { ...customerScreens, ...mitraScreens, ...adminScreens };

/** Fetches every pushed screen's code, for when the shell is idle. */
export function preloadScreens(): void {
  for (const screen of Object.values(screens) as { preload(): Promise<unknown> }[]) {
    screen.preload().catch(() => undefined);
  }
}
