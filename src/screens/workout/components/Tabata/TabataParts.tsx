import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoView, type VideoPlayer } from '@/core/platform/video';
import { Colors, RFValue } from '@/core/theme';
import { PauseIcon, PlayIcon } from '@/ui/artwork';
import { Progress_bar } from '@/ui/Progress_bar';
import { clockPanelStyles } from '@/screens/workout/components/shared/clockPanelStyles';
import { toMMSS, type TabataFace } from '@/screens/workout/rules/timerViews';

const screenHeight = Dimensions.get('screen').height;
const width = Dimensions.get('window').width;
// Room at each end of the rest bar for the pause sign and its margin.
const TOGGLE_ROOM = 60;

export type TabataHeaderProps = {
  face: TabataFace;
  current: string | undefined;
  next: string | undefined;
  paused: boolean;
  restElapsed: number;
  rest: number;
  onToggle: () => void;
};

/** The card under the header: the movement in hand and the next one, or the rest bar. */
export function TabataHeader({ face, current, next, paused, restElapsed, rest, onToggle }: TabataHeaderProps) {
  const long = face.totalLeft > 60;
  // The route's header is an empty overlay: the card starts below the status bar, leaving the panel's title and close in sight on short screens.
  const top = useSafeAreaInsets().top + 16;
  return (
    <Pressable
      role="button"
      aria-label={paused ? 'Reanudar' : 'Pausar'}
      onPress={onToggle}
      style={[styles.header, { paddingTop: top }]}
      testID="tabata-header"
    >
      {face.phase === 'work' ? (
        <View style={styles.workRow}>
          <View style={styles.workText}>
            <Text style={styles.current}>{(current ?? '').toUpperCase()}</Text>
            {long && next ? <Text style={styles.next}>{`Siguiente: ${next}`}</Text> : null}
          </View>
          {paused ? <PlayIcon /> : <PauseIcon />}
        </View>
      ) : (
        <View style={styles.rest}>
          <Progress_bar
            elapsed={restElapsed}
            rest={rest}
            width={width * 0.9}
            height={70}
            borderRadius={35}
            color={Colors.GREEN}
            unfilledColor="#CCCCCC"
          />
          <View style={styles.restText}>
            {long ? <Text style={styles.prepare}>Preparate para:</Text> : null}
            {long ? (
              <Text style={styles.prepareTitle} numberOfLines={1}>
                {current}
              </Text>
            ) : null}
            <Text style={styles.restWord}>REST</Text>
          </View>
          {/* The card pauses in the rest too: its sign stays in sight at the bar's end. */}
          <View style={styles.restToggle} testID="rest-toggle">
            {paused ? <PlayIcon /> : <PauseIcon />}
          </View>
        </View>
      )}
    </Pressable>
  );
}

/** The looping video of the movement in hand, half the screen high. */
export function TabataVideo({ player, loading, failed }: { player: VideoPlayer; loading: boolean; failed: boolean }) {
  return (
    <View style={styles.video}>
      <View style={styles.behind}>
        {loading ? (
          <ActivityIndicator size="large" color={Colors.GREEN} />
        ) : failed ? (
          <Text style={styles.unavailable}>Video no disponible</Text>
        ) : null}
      </View>
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="fill" nativeControls={false} />
    </View>
  );
}

/** The phase clock and one chip per minute of the block, at the foot of the screen below the scrolling content. */
export function TabataPanel({
  phaseLeft,
  minutes,
  left,
  onToggle,
}: {
  phaseLeft: number;
  minutes: readonly number[];
  left: readonly number[];
  onToggle: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label="Pausar o reanudar"
      onPress={onToggle}
      style={clockPanelStyles.panel}
      testID="tabata-panel"
    >
      <Text style={styles.clock} testID="countdown">
        {toMMSS(phaseLeft)}
      </Text>
      <View style={clockPanelStyles.chips}>
        {minutes.map((minute) => (
          <View
            key={minute}
            testID={`round-${minute}`}
            aria-checked={!left.includes(minute)}
            style={[clockPanelStyles.chip, { backgroundColor: left.includes(minute) ? '#707070' : Colors.GREEN }]}
          >
            <Text style={clockPanelStyles.chipText}>{minute}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 14, paddingHorizontal: '5%', backgroundColor: Colors.BACKGROUND },
  workRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  workText: { flexShrink: 1 },
  current: { fontFamily: 'Druk-WideMedium', fontSize: RFValue(22, screenHeight), color: Colors.WHITE },
  next: {
    fontFamily: 'MessinaSansWeb-regular',
    fontSize: RFValue(14, screenHeight),
    color: Colors.LIGHTWHITE_secondary,
    marginTop: 4,
  },
  rest: { alignItems: 'center', justifyContent: 'center' },
  restText: { position: 'absolute', left: TOGGLE_ROOM, right: TOGGLE_ROOM, alignItems: 'center' },
  restToggle: { position: 'absolute', right: 17.5 },
  prepare: { fontFamily: 'MessinaSansWeb-regular', fontSize: RFValue(12, screenHeight), color: Colors.BACKGROUND },
  prepareTitle: { fontFamily: 'MessinaSansWeb-bold', fontSize: RFValue(14, screenHeight), color: Colors.BACKGROUND },
  restWord: { fontFamily: 'Druk-WideMedium', fontSize: RFValue(20, screenHeight), color: Colors.BACKGROUND },
  video: { width: '100%', height: screenHeight / 2, backgroundColor: Colors.DARKGRAY },
  behind: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: { fontFamily: 'MessinaSansWeb-regular', fontSize: RFValue(14, screenHeight), color: Colors.WHITE },
  clock: { fontFamily: 'Druk-WideMedium', fontSize: RFValue(48, screenHeight), color: Colors.WHITE },
});
