import { useEffect } from 'react';
import { useBlocState } from '../bloc/hooks';
import { changeThemeBloc } from './ChangeThemeBloc';
import { applyThemeData } from './themeCss';
import type { ThemeData } from './ThemeData';

/** Follows the app-wide theme holder and applies each new theme to the document. */
export function useAppliedTheme(): ThemeData {
  const { themeData } = useBlocState(changeThemeBloc);
  useEffect(() => applyThemeData(themeData), [themeData]);
  return themeData;
}
