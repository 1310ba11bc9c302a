export * from './dateFormat';
export * from './layout';
export * from './locale';
export * from './numberFormat';
export * from './useDateFormat';
export * from './useNumberFormat';
