import { useAppSelector } from '@core/store';
import { checkIsDarkTheme } from '@core/utils';

/** True in the hidden mode; reads only `userMode`, so other store changes do not redraw. */
export function useIsDark(): boolean {
  return useAppSelector((state) => checkIsDarkTheme(state.user.userMode));
}
