import {
  DynamicScheme,
  Hct,
  MaterialDynamicColors as C,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';
import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
} from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { MD3Type, MD3Typescale } from 'react-native-paper/lib/typescript/types';

export const seedColor = 0xff6d1334;

const schemes = {
  light: new SchemeTonalSpot(Hct.fromInt(seedColor), false, 0),
  dark: new SchemeTonalSpot(Hct.fromInt(seedColor), true, 0),
};

export type Brightness = keyof typeof schemes;

/** Paper theme for one brightness, coloured from the seed and with every text scaled. */
export function buildTheme(brightness: Brightness, textScale: number): MD3Theme {
  const base = brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark: brightness === 'dark',
    colors: { ...base.colors, ...schemeColors(schemes[brightness]) },
    fonts: scaleFonts(base.fonts, textScale),
  };
}

/** The navigation container's theme, taken from the same colours. */
export function navigationTheme(theme: MD3Theme): ReactNavigation.Theme {
  const base = theme.dark ? NavigationDark : NavigationLight;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.colors.onSurface,
      border: theme.colors.outlineVariant,
      notification: theme.colors.error,
    },
  };
}

function schemeColors(s: DynamicScheme): Partial<MD3Theme['colors']> {
  const hex = (color: { getArgb(scheme: DynamicScheme): number }) => hexFromArgb(color.getArgb(s));
  return {
    primary: hex(C.primary),
    onPrimary: hex(C.onPrimary),
    primaryContainer: hex(C.primaryContainer),
    onPrimaryContainer: hex(C.onPrimaryContainer),
    secondary: hex(C.secondary),
    onSecondary: hex(C.onSecondary),
    secondaryContainer: hex(C.secondaryContainer),
    onSecondaryContainer: hex(C.onSecondaryContainer),
    tertiary: hex(C.tertiary),
    onTertiary: hex(C.onTertiary),
    tertiaryContainer: hex(C.tertiaryContainer),
    onTertiaryContainer: hex(C.onTertiaryContainer),
    error: hex(C.error),
    onError: hex(C.onError),
    errorContainer: hex(C.errorContainer),
    onErrorContainer: hex(C.onErrorContainer),
    background: hex(C.background),
    onBackground: hex(C.onBackground),
    surface: hex(C.surface),
    onSurface: hex(C.onSurface),
    surfaceVariant: hex(C.surfaceVariant),
    onSurfaceVariant: hex(C.onSurfaceVariant),
    outline: hex(C.outline),
    outlineVariant: hex(C.outlineVariant),
    shadow: hex(C.shadow),
    scrim: hex(C.scrim),
    inverseSurface: hex(C.inverseSurface),
    inverseOnSurface: hex(C.inverseOnSurface),
    inversePrimary: hex(C.inversePrimary),
    elevation: {
      level0: 'transparent',
      level1: hex(C.surfaceContainerLow),
      level2: hex(C.surfaceContainer),
      level3: hex(C.surfaceContainerHigh),
      level4: hex(C.surfaceContainerHighest),
      level5: hex(C.surfaceContainerHighest),
    },
  };
}

function scaleFonts(fonts: MD3Typescale, scale: number): MD3Typescale {
  const scaled = { ...fonts };
  for (const variant of Object.keys(fonts) as (keyof MD3Typescale)[]) {
    if (variant === 'default') continue;
    const type: MD3Type = fonts[variant];
    scaled[variant] = {
      ...type,
      fontSize: type.fontSize * scale,
      lineHeight: type.lineHeight * scale,
    };
  }
  return scaled;
}
