// Pushed screens of the customer pages.
import { lazyScreen, type ScreenMap } from '../frame/screenRegistry';
import type { Destination } from '../models/destination';

export interface CustomerScreenParams {
  DetailScreen: { destination: Destination };
  /** `nama`: the partner the chat is with. */
  ChatScreen: { nama: string };
}

export const customerScreens: ScreenMap<CustomerScreenParams> = {
  DetailScreen: lazyScreen(
    () => import('./DetailScreen'),
    (m) => m.DetailScreen,
  ),
  ChatScreen: lazyScreen(
    () => import('./ChatScreen'),
    (m) => m.ChatScreen,
  ),
};
