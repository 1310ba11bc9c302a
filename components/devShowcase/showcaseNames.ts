// The showcases of the kit that the browser tests drive, at "/test?showcase=<name>" in
// builds made with EXPO_PUBLIC_DEV_SHOWCASES=1 (the browser-test build).
const SHOWCASE_NAMES = ['assets', 'feedback', 'forceUpdate', 'games', 'html', 'kit', 'lobby', 'lottie', 'menu', 'theme'] as const;
export type ShowcaseName = (typeof SHOWCASE_NAMES)[number];

const SHOWCASES_ENABLED = process.env.EXPO_PUBLIC_DEV_SHOWCASES === '1';

export function isShowcaseName(name: unknown): name is ShowcaseName {
  return SHOWCASES_ENABLED && SHOWCASE_NAMES.includes(name as ShowcaseName);
}
