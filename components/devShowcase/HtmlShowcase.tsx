import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RenderDOM } from '@/components/common/RenderDOM';
import { fontReady } from '@/components/common/RenderDOM/fontBase64';
import { readBuildConfigBlock } from '@/platform/buildConfigBlock';

/** Milliseconds the sample's picture is held back by the stand-in back end. */
export const LATE_PICTURE_DELAY_MS = 1500;

const VIP_RULES_STYLE = '* { color: #ffffffCC; } ol { text-align: left; padding-left: 20px; } li { text-align: left; padding-left: 2px; }';

function samplePage(apiUrl: string) {
  return [
    '<h3 id="title">Syarat dan Ketentuan</h3>',
    '<ol><li>Bonus berlaku untuk member baru.</li><li>Minimal deposit Rp 50.000.</li></ol>',
    // No size given: the picture takes its room only once it has arrived.
    `<img id="late-picture" src="${apiUrl}/pages/late-picture.png?delayMs=${LATE_PICTURE_DELAY_MS}">`,
    `<p><a id="web-link" href="${apiUrl}/pages/terms">Baca selengkapnya</a></p>`,
    `<p><a id="script-link" href="javascript:document.getElementById('title').textContent='changed'">Klik di sini</a></p>`,
  ].join('\n');
}

/** A page of server HTML at its content's height, with the heights it reported. */
export function HtmlShowcase() {
  const [heights, setHeights] = useState<number[]>([]);
  // Drawn once the face is read, so the sample shows the page as a player would see it.
  const [fontRead, setFontRead] = useState(false);
  useEffect(() => {
    let live = true;
    fontReady.then(() => live && setFontRead(true));
    return () => {
      live = false;
    };
  }, []);
  const apiUrl = readBuildConfigBlock()?.apiUrl ?? '';
  return (
    <ScrollView contentContainerStyle={styles.page} testID="html-showcase">
      <Text style={styles.heading}>Server HTML</Text>
      <Text style={styles.label} testID="html-heights">
        Reported heights: {heights.join(', ')}
      </Text>
      <View style={styles.frame}>
        {fontRead && (
          <RenderDOM
            content={samplePage(apiUrl)}
            htmlStyles={VIP_RULES_STYLE}
            scrollEnabled={false}
            setContentHeight={(height) => setHeights((list) => [...list, height])}
          />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, gap: 8 },
  heading: { color: '#E6C57A', fontSize: 16 },
  label: { color: '#ffffffB3', fontSize: 12 },
  frame: { borderWidth: 1, borderColor: '#ffffff4D', borderRadius: 4 },
});
