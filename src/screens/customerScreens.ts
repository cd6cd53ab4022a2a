// Pushed screens of the customer pages.
import type { ScreenMap } from '../components/screenRegistry';

export type CustomerScreenParams = Record<never, never>;

export const customerScreens: ScreenMap<CustomerScreenParams> = {};
