// The theme and the shared widgets.
export { palette, type Palette, type PaletteName } from './palette';
export { lightTheme, darkTheme, makeStyles, themeFor, useTheme, type Theme, type ThemeName } from './theme';
export { styles, textColor, type AtomicStyle, type StyleName, type Styles } from './styles';
export { heightValue, normalize, screenHeight, screenWidth, widthValue } from './scaling';
export { loadedWindow, normalizeFor, type WindowMetrics } from './windowMetrics';

export * from './animations';
export * from './calendar';
export * from './containers';
export * from './controls';
export * from './district';
export * from './dropdown';
export * from './kit';
export * from './navigation';
export * from './pictures';
export * from './steps';
export { buildTenant, TenantProvider, tenantFor, useTenant, type Tenant } from './tenant';
