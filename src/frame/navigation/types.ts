// The names the stack knows: the screens the app registers, and the root routes.

/**
 * The app declares its pushed screens and the values each is pushed with by merging into this
 * interface (`declare module … { interface ScreenRegister { params: … } }`), so the frame itself
 * knows no screen and `push` still checks every screen's values where it is called.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenRegister {}

/** Every pushed screen's values by screen name, as the app registered them. */
export type ScreenParams = ScreenRegister extends { params: infer P } ? P : Record<string, unknown>;

export type ScreenName = keyof ScreenParams & string;

/** The root pages: the first screen and the named routes. */
export type RouteName = '/' | '/main';
