export * from './imageTables';
export * from './themeImages';
export * from './useThemeImage';
export * from './vipBadge';
export * from './vipBadgeImages';
