/*
 * Draws one scrolling page out of the tables the theme exports, so a picture added to a listed
 * table gets its tile without an edit here. The glyphs come from the icon font's own selection
 * list, the wide tiles take one picture from each set in `ThemeImages`, and the other picture
 * sections walk `TABLES`, each headed by its entry count. The page keeps no state of its own: it
 * follows the imported tables and the font loading.
 */
import { useFonts } from 'expo-font';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonImage } from '@/components/common/CommonImage';
import { CustomIcon, IconFontSelection } from '@/components/common/CustomIcon';
import * as images from '@/theme/images';
import { FONT_FILES } from '@/theme/images/fontFiles';
import { FontName, type CustomIconNameType } from '@/theme/enums';

/**
 * Pairs of section title and picture table, drawn in this order. The title is also the section's
 * React key, so it must stay unique. The values are `unknown` because they are only passed through
 * to `Tile`.
 */
const TABLES: [string, Readonly<Record<string, unknown>>][] = [
  ['landing', images.LandingImages],
  ['forceUpdate', images.ForceUpdateImages],
  ['common', images.CommonImages],
  ['menu', images.MenuImages],
  ['wallet', images.WalletImages],
  ['provider', images.ProviderImages],
  ['vip', images.VipImages],
  ['userAccess', images.UserAccessImages],
  ['category', images.CategoryImages],
  ['subCategory', images.SubCategoryImages],
  ['game', images.GameImages],
  ['referral', images.ReferralImages],
  ['tournament', images.TournamentImages],
  ['bonus', images.BonusImages],
];

const GOLD = '#E9AD35';

/**
 * The test id is built from the label alone, without the section it stands in. `wide` swaps in the
 * wider column and the flatter frame.
 */
function Tile({ label, source, wide }: { label: string; source: unknown; wide?: boolean }) {
  // The picture fills its frame at 100% both ways, so the frame must get its own height: it comes
  // from `aspectRatio`. `contain` then shows the whole picture, whatever its shape.
  return (
    <View style={[styles.tile, wide && styles.wideTile]} testID={`asset-${label}`}>
      <View style={[styles.frame, wide && styles.wideFrame]}>
        <CommonImage source={source as never} width="100%" height="100%" contentFit="contain" />
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/** Contact sheet of the skin: every glyph of the icon font, both text faces and every picture. */
export function AssetShowcase() {
  // The result is not read, so the page is drawn at once and does not wait for the faces to load.
  useFonts(FONT_FILES);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Icon font ({IconFontSelection.icons.length})</Text>
      <View style={styles.grid}>
        {IconFontSelection.icons.map(({ properties }) => (
          <View key={properties.name} style={styles.glyph}>
            <CustomIcon name={properties.name as CustomIconNameType} size={28} color={GOLD} />
            <Text style={styles.label}>{properties.name}</Text>
          </View>
        ))}
      </View>

      <Text style={styles.heading}>Text faces</Text>
      <Text style={[styles.sample, { fontFamily: FontName.Goldman }]}>Goldman Regular 0123456789 Rp</Text>
      <Text style={[styles.sample, { fontFamily: FontName.GoldmanBold }]}>Goldman Bold 0123456789 Rp</Text>

      <Text style={styles.heading}>theme</Text>
      <View style={styles.grid}>
        {Object.entries(images.ThemeImages).map(([theme, set]) => (
          <Tile key={theme} label={theme} source={set[images.ThemeImageKeys.HeaderRightBlock]} wide />
        ))}
      </View>

      {TABLES.map(([area, table]) => (
        <View key={area}>
          <Text style={styles.heading}>
            {area} ({Object.keys(table).length})
          </Text>
          <View style={styles.grid}>
            {Object.entries(table).map(([key, source]) => (
              <Tile key={key} label={key} source={source} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The percentage widths set the columns: 20% puts five glyphs in a row, 25% four tiles, 33.3%
 * three wide ones. The wide styles work by coming later in the style array, where they override
 * the same property.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#171105' },
  content: { padding: 8, paddingBottom: 40 },
  heading: { color: GOLD, fontSize: 14, fontWeight: 'bold', marginTop: 14, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { width: '20%', alignItems: 'center', marginBottom: 8 },
  tile: { width: '25%', padding: 3 },
  wideTile: { width: '33.3%' },
  frame: { aspectRatio: 1, backgroundColor: '#2A1F08', borderRadius: 4, padding: 3 },
  wideFrame: { aspectRatio: 103 / 55 },
  label: { color: '#ffffffB3', fontSize: 8, textAlign: 'center', marginTop: 2 },
  sample: { color: '#ffffff', fontSize: 16, marginVertical: 2 },
});
