/*
 * Draws a sandbox above a grid with one tile for each key of the Lottie registry. Tiles start by
 * themselves and loop, each scaled to fit a common box. The sandbox holds a single player and
 * drives it through its ref, while an index in state chooses which of a few animations is loaded.
 * The two parts share only the registry and the styles.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LottiePlayer, LottiePlayerHandle } from '@/components/common/LottiePlayer';
import { LottieFileKey, LottieFiles } from '@/theme/lottie';

/**
 * The largest size an animation may take in a tile; the stage is exactly this big and clips what
 * goes beyond it.
 */
const TILE_BOX = { width: 150, height: 90 };
/**
 * The sandbox steps through these in this order. The list must not be empty, since the first entry
 * is read on the first render.
 */
const SANDBOX_KEYS: LottieFileKey[] = ['book', 'lego', 'shining'];

/** Every animation of the registry playing in a loop, plus a sandbox with the handle's controls. */
export function LottieShowcase() {
  // `Object.keys` is typed as returning plain strings, hence the cast; a new registry entry gets
  // its tile with no change here.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Sandbox />
      <View style={styles.grid}>
        {(Object.keys(LottieFiles) as LottieFileKey[]).map((key) => (
          <Tile key={key} name={key} />
        ))}
      </View>
    </ScrollView>
  );
}

function Tile({ name }: { name: LottieFileKey }) {
  const doc = LottieFiles[name];
  // The smaller ratio is used for both sides, so the whole animation fits and keeps its
  // proportions. A 300 by 300 document gives min(0.5, 0.3) = 0.3 and is drawn at 90 by 90; a 600
  // by 120 one gives 0.25 and is drawn at 150 by 30.
  const scale = Math.min(TILE_BOX.width / doc.w, TILE_BOX.height / doc.h);
  return (
    <View style={styles.tile} testID={`lottie-tile-${name}`}>
      <View style={[styles.stage, TILE_BOX]}>
        <LottiePlayer lottieJson={doc} width={doc.w * scale} height={doc.h * scale} transformSize autoPlay loop />
      </View>
      <Text style={styles.label}>{name}</Text>
    </View>
  );
}

function Sandbox() {
  // Null until the player has mounted, which is why the buttons call it with `?.`.
  const player = useRef<LottiePlayerHandle>(null);
  const [index, setIndex] = useState(0);
  const name = SANDBOX_KEYS[index];
  // Adding the length first keeps the sum from going negative, as `%` in JavaScript keeps the
  // sign. From index 0, a step of -1 gives (0 - 1 + 3) % 3 = 2, the last key; from 2, a step of 1
  // gives 6 % 3 = 0.
  const step = (by: number) => setIndex((index + by + SANDBOX_KEYS.length) % SANDBOX_KEYS.length);
  return (
    <View style={styles.sandbox} testID="lottie-sandbox">
      <View style={styles.sandboxStage}>
        <LottiePlayer ref={player} lottieJson={LottieFiles[name]} width={200} height={200} />
      </View>
      <Text style={styles.label}>{name}</Text>
      <View style={styles.controls}>
        <Control label="prev" onPress={() => step(-1)} />
        <Control label="play" onPress={() => player.current?.play()} />
        <Control label="pause" onPress={() => player.current?.pause()} />
        <Control label="next segment" onPress={() => player.current?.next()} />
        <Control label="next" onPress={() => step(1)} />
      </View>
    </View>
  );
}

function Control({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const GOLD = '#E6C57A';

const styles = StyleSheet.create({
  page: { padding: 8, backgroundColor: '#0E0E10' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: 168, marginBottom: 8, alignItems: 'center', padding: 4, borderRadius: 6, backgroundColor: '#1C1810' },
  stage: { overflow: 'hidden', backgroundColor: '#3A2E18', borderRadius: 4 },
  label: { color: GOLD, fontSize: 11, marginTop: 4 },
  sandbox: { alignItems: 'center', marginBottom: 12 },
  sandboxStage: { width: 200, height: 200, backgroundColor: '#1C1810' },
  controls: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 6 },
  button: { borderColor: GOLD, borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, margin: 3 },
  buttonText: { color: GOLD, fontSize: 12 },
});
