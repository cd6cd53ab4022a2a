// Pushed screens of the partner side: profile, orders, chat and listing forms.
import type { ScreenMap } from '../../components/screenRegistry';

export type MitraScreenParams = Record<never, never>;

export const mitraScreens: ScreenMap<MitraScreenParams> = {};
