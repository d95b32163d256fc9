/*
 * Passes the theme down the React tree through a context, from the provider to any component that
 * asks for the palette. The light theme is a single shared object, so handing it to the provider
 * again does not count as a context change.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { appColors, type AppColors, type Color } from './app-colors';
import './theme.css';

export interface ThemeData {
  readonly primaryColor: Color;
  readonly appBarBackground: Color;
  readonly appBarElevation: number;
  readonly bottomAppBarColor: Color;
  readonly scaffoldBackground: Color;
  readonly appColors: AppColors;
}

let lightTheme: ThemeData | undefined;

export const AppTheme = {
  /** The app's one theme, made on first use. */
  get lightTheme(): ThemeData {
    // Later reads return this same object.
    lightTheme ??= {
      primaryColor: 0xffff3366,
      appBarBackground: appColors.white,
      appBarElevation: 3,
      bottomAppBarColor: appColors.white,
      scaffoldBackground: appColors.white,
      appColors,
    };
    return lightTheme;
  },
};

/**
 * The undefined default is what lets useAppColors notice that no provider is above it.
 */
const ThemeContext = createContext<ThemeData | undefined>(undefined);

export function ThemeProvider({ theme, children }: { theme: ThemeData; children?: ReactNode }) {
  return <ThemeContext value={theme}>{children}</ThemeContext>;
}

/** The palette of the surrounding theme; a view outside the app's theme is a programming error. */
export function useAppColors(): AppColors {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('AppColors is read outside the app theme (no ThemeProvider above)');
  return theme.appColors;
}
