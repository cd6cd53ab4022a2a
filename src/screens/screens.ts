// Every pushed screen of the app with the values it is pushed with.
// Each area keeps its own map; this file only joins them.
import { restoreRules, type ScreenMap } from '../frame/screenRegistry';
import { adminScreens, type AdminScreenParams } from './admin/adminScreens';
import { customerScreens, type CustomerScreenParams } from './customerScreens';
import { mitraScreens, type MitraScreenParams } from './mitra/mitraScreens';

/** Every pushed screen of the app with the values it is pushed with. */
export type AppScreenParams = CustomerScreenParams & MitraScreenParams & AdminScreenParams;

declare module '../frame/navigation/types' {
  interface ScreenRegister {
    params: AppScreenParams;
  }
}

export const screens: ScreenMap<AppScreenParams> = { ...customerScreens, ...mitraScreens, ...adminScreens };

/** Fetches every pushed screen's code, for when the shell is idle. */
export function preloadScreens(): void {
  for (const screen of Object.values(screens) as { preload(): Promise<unknown> }[]) {
    screen.preload().catch(() => undefined);
  }
}

/** Fetches one screen's code (a failure shows on its page when it opens). */
export function preloadScreen(name: string): Promise<unknown> {
  const screen = (screens as Record<string, { preload(): Promise<unknown> } | undefined>)[name];
  return screen ? screen.preload().catch(() => undefined) : Promise.resolve();
}

/** Which screens a reload of the page may bring back open. */
export const runScreens = restoreRules(screens);
