export * from './fonts';
export * from './NotificationProvider';
export { hp, wp } from './sizes';
export * from './styles';
export * from './ThemeProvider';
export * from './themes';
