// Showcases of the kit that the browser tests drive, shown at "/test?showcase=<name>" in
// builds made with EXPO_PUBLIC_DEV_SHOWCASES=1 (the browser-test build); other builds show
// the developer test page there and hold none of this.
import { AssetShowcase } from './AssetShowcase';
import { FeedbackShowcase } from './FeedbackShowcase';
import { ForceUpdateShowcase } from './ForceUpdateShowcase';
import { GamesShowcase } from './GamesShowcase';
import { HtmlShowcase } from './HtmlShowcase';
import { KitShowcase } from './KitShowcase';
import { LobbyShowcase } from './LobbyShowcase';
import { LottieShowcase } from './LottieShowcase';
import { MenuShowcase } from './MenuShowcase';
import { ThemeShowcase } from './ThemeShowcase';

import type { ShowcaseName } from './showcaseNames';

export function DevShowcase({ name }: { name: ShowcaseName }) {
  switch (name) {
    case 'assets':
      return <AssetShowcase />;
    case 'feedback':
      return <FeedbackShowcase />;
    case 'forceUpdate':
      return <ForceUpdateShowcase />;
    case 'games':
      return <GamesShowcase />;
    case 'html':
      return <HtmlShowcase />;
    case 'kit':
      return <KitShowcase />;
    case 'lobby':
      return <LobbyShowcase />;
    case 'lottie':
      return <LottieShowcase />;
    case 'menu':
      return <MenuShowcase />;
    case 'theme':
      return <ThemeShowcase />;
  }
}
