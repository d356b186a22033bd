import { createContext, useContext } from 'react';

import { useAppSelector } from '@core/store';
import { checkIsDarkTheme } from '@core/utils';

/**
 * Inside a provider of `true` the kit draws its light colours whatever the mode: for the few
 * screens that stay white in the hidden mode, whose dark-styled texts would vanish on white.
 */
export const LightThemeScope = createContext(false);

/** True in the hidden mode; reads only `userMode`, so other store changes do not redraw. */
export function useIsDark(): boolean {
  const forcedLight = useContext(LightThemeScope);
  const dark = useAppSelector((state) => checkIsDarkTheme(state.user.userMode));
  return dark && !forcedLight;
}
