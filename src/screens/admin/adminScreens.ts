// Admin screens; reachable only through the admin gate.
import type { ScreenMap } from '../../frame/screenRegistry';

export type AdminScreenParams = Record<never, never>;

export const adminScreens: ScreenMap<AdminScreenParams> = {};
