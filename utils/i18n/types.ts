import type { BuiltInTranslation } from '@/constants/i18n/builtInTranslation';

type Namespace = keyof BuiltInTranslation;
type KeyOf<N extends Namespace> = keyof BuiltInTranslation[N] & string;

/** Every key of the text table, written "Namespace.key". */
export type TxKeyPath = { [N in Namespace]: `${N}.${KeyOf<N>}` }[Namespace];

/** The keys that hold a list of texts rather than one text. */
export type TxListKeyPath = {
  [N in Namespace]: {
    [K in KeyOf<N>]: BuiltInTranslation[N][K] extends readonly string[] ? `${N}.${K}` : never;
  }[KeyOf<N>];
}[Namespace];

/** The keys that hold one text: what `t` looks up. */
export type TxTextKeyPath = Exclude<TxKeyPath, TxListKeyPath>;

/** Placeholder values, by placeholder name. */
export type TxValues = Record<string, string | number | null | undefined>;
