// The navigation stack, its screens' lifetime and the browser's back button: see README.md.
export { NavigatorView } from './NavigatorView';
export { HISTORY_CUSHION, connectBrowserBack } from './browserBack';
export { useBackHandler, useNavigator } from './context';
export { PAGE_IN } from './exitMotion';
export { ScreenScope, useScreen, useShownEffect, type ScreenHandle } from './screenLife';
export { NavigationStore, ShownFlag, navigation, type Navigator } from './store';
export type { RouteName, ScreenName, ScreenParams, ScreenRegister } from './types';
