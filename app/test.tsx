import { Text, View } from 'react-native';

import { AssetShowcase } from '@/components/devShowcase/AssetShowcase';
import { FeedbackShowcase } from '@/components/devShowcase/FeedbackShowcase';
import { ForceUpdateShowcase } from '@/components/devShowcase/ForceUpdateShowcase';
import { HtmlShowcase } from '@/components/devShowcase/HtmlShowcase';
import { KitShowcase } from '@/components/devShowcase/KitShowcase';
import { LottieShowcase } from '@/components/devShowcase/LottieShowcase';
import { MenuShowcase } from '@/components/devShowcase/MenuShowcase';
import { ThemeShowcase } from '@/components/devShowcase/ThemeShowcase';

export default function TestPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0E0E10' }}>
      <Text style={{ color: '#E6C57A' }}>Test page</Text>
      <View style={{ alignSelf: 'stretch', flex: 1 }}>
        <ThemeShowcase />
      </View>
      <View style={{ alignSelf: 'stretch', flex: 1 }}>
        <LottieShowcase />
      </View>
      <View style={{ alignSelf: 'stretch', flex: 1 }}>
        <AssetShowcase />
      </View>
      <View style={{ alignSelf: 'stretch', flex: 1 }}>
        <FeedbackShowcase />
      </View>
      <View style={{ alignSelf: 'stretch', flex: 1 }}>
        <KitShowcase />
      </View>
      <View style={{ alignSelf: 'stretch', flex: 1 }}>
        <HtmlShowcase />
      </View>
      <View style={{ alignSelf: 'stretch', flex: 1 }}>
        <MenuShowcase />
      </View>
      <View style={{ alignSelf: 'stretch', flex: 1 }}>
        <ForceUpdateShowcase />
      </View>
    </View>
  );
}
