export * from './colorTokens';
export * from './colorUtils';
export * from './derivePalette';
export * from './themes';
