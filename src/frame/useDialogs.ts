import { useMemo, type ReactNode } from 'react';
import { pickDate, type PickDateOptions } from './DatePickerDialog';
import { showConfirm, showDialog, showInfo, type ConfirmOptions, type ShowOptions } from './DialogHost';
import { useScreen } from './navigation';

type Close<T> = (value: T) => void;

/** The dialogs of one screen (`useDialogs`). */
export interface Dialogs {
  showInfo(title: string, body: ReactNode): Promise<void>;
  showConfirm(options: Omit<ConfirmOptions, 'owner'>): Promise<boolean>;
  showDialog<T>(render: (close: Close<T>) => ReactNode, options: Omit<ShowOptions<T>, 'owner'>): Promise<T>;
  pickDate(options: PickDateOptions): Promise<Date | null>;
}

/**
 * The dialogs of the calling screen, as `usePickImage` is its gallery: each one closes when the
 * screen closes, and answers a screen that has closed with its dismiss value (false, null, nothing
 * chosen), so that no caller has to ask whether its screen is still open.
 */
export function useDialogs(): Dialogs {
  const screen = useScreen();
  return useMemo(
    () => ({
      showInfo: (title: string, body: ReactNode) => showInfo(title, body, screen),
      showConfirm: (options: Omit<ConfirmOptions, 'owner'>) => showConfirm({ ...options, owner: screen }),
      showDialog: <T>(render: (close: Close<T>) => ReactNode, options: Omit<ShowOptions<T>, 'owner'>) =>
        showDialog(render, { ...options, owner: screen }),
      pickDate: (options: PickDateOptions) => pickDate(options, screen),
    }),
    [screen],
  );
}
