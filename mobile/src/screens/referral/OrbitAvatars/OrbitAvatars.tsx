/*
 * Draws a centre image with satellites circling it on three concentric rings. The window width
 * gives the side of the square orbit, each ring takes its share of that side, and the satellites
 * are dealt out to the rings and spaced evenly on them. One shared value per ring drives both the
 * ring's rotation and the opposite rotation of its satellites, so the two cannot drift apart.
 */
import { useEffect, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, View, useWindowDimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { rw } from '@theme/sizes';
import { orbitGlow } from '@mobile/images/referral';
import type { OrbitRingSpec } from './orbitGeometry';
import { ORBIT_RINGS, orbitSide, satellitePosition, splitToRings } from './orbitGeometry';
import { useCreateStyles } from './styles';

/**
 * Half of this, 16, is written into the satellite style as its corner radius; change both together
 * to keep the images round.
 */
const SATELLITE_SIZE = 32;

export type OrbitAvatarsProps = {
  center: ImageSourcePropType;
  satellites: readonly ImageSourcePropType[];
};

type SatelliteProps = {
  source: ImageSourcePropType;
  index: number;
  /**
   * The number of satellites on this ring, not in total, because it sets the angle between
   * neighbours. It is at least 1 here: an empty ring renders no satellite, so the angle is never
   * divided by zero.
   */
  count: number;
  diameter: number;
  turn: SharedValue<number>;
};

/** Travels with its ring while turning back against it, so that it stays upright. */
const Satellite = ({ source, index, count, diameter, turn }: SatelliteProps) => {
  const styles = useCreateStyles();
  const size = rw(SATELLITE_SIZE);
  // The offsets are relative to the ring's box and stay fixed; the movement comes entirely from
  // the parent's rotation.
  const position = satellitePosition(index, count, diameter, size);
  // At a turn of 0.25 the ring stands at 90 degrees and this at -90, which add up to an upright
  // image.
  const upright = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.value * -360}deg` }],
  }));
  return (
    <Animated.View style={[styles.satellite, { width: size, height: size }, position, upright]}>
      <Image source={source} resizeMode="cover" style={styles.satelliteImage} />
    </Animated.View>
  );
};

type RingProps = {
  spec: OrbitRingSpec;
  side: number;
  satellites: readonly ImageSourcePropType[];
  turn: SharedValue<number>;
};

const Ring = ({ spec, side, satellites, turn }: RingProps) => {
  const styles = useCreateStyles();
  // For a window 400 wide the side is 300, and the middle ring gets 300 × 0.75 = 225.
  const diameter = side * spec.diameterShare;
  const rotation = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.value * 360}deg` }],
  }));
  return (
    <Animated.View
      testID={`orbit-ring-${spec.key}`}
      style={[
        styles.ring,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderColor: spec.color,
        },
        rotation,
      ]}
    >
      {satellites.map((source, index) => (
        <Satellite
          key={index}
          source={source}
          index={index}
          count={satellites.length}
          diameter={diameter}
          turn={turn}
        />
      ))}
    </Animated.View>
  );
};

/** Runs the value from 0 to 1 over the period, again and again, on the interface thread. */
const useTurning = (period: number): SharedValue<number> => {
  const turn = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and false restarts from 0 instead of running backwards. The restart
    // is invisible because 360 degrees looks the same as 0, and linear easing keeps the speed even
    // across that seam.
    turn.value = withRepeat(withTiming(1, { duration: period, easing: Easing.linear }), -1, false);
    // An endless animation does not finish by itself, so it is cancelled on unmount and before a
    // new period starts.
    return () => cancelAnimation(turn);
  }, [turn, period]);
  return turn;
};

/** A centre image with three slowly turning rings carrying the satellites around it. */
export const OrbitAvatars = ({ center, satellites }: OrbitAvatarsProps) => {
  const styles = useCreateStyles();
  const { width } = useWindowDimensions();
  const side = orbitSide(width);
  // The split is redone only when the array's identity changes. Seven satellites give 3 inner, 2
  // middle and 2 outer.
  const rings = useMemo(() => splitToRings(satellites), [satellites]);
  // The hook calls are written out so that their number and order stay fixed between renders.
  // Their order must match ORBIT_RINGS, because each ring picks its turn by index; a further ring
  // needs a further call here.
  const turns = [
    useTurning(ORBIT_RINGS[0]?.period ?? 0),
    useTurning(ORBIT_RINGS[1]?.period ?? 0),
    useTurning(ORBIT_RINGS[2]?.period ?? 0),
  ];

  return (
    <View style={[styles.band, { height: side }]}>
      <Image source={orbitGlow} resizeMode="stretch" style={styles.glow} />
      <View
        accessibilityLabel="orbit-avatars"
        style={[styles.orbit, { width: side, height: side }]}
      >
        {ORBIT_RINGS.map((spec, index) => (
          <Ring
            key={spec.key}
            spec={spec}
            side={side}
            satellites={rings[spec.key]}
            turn={turns[index] as SharedValue<number>}
          />
        ))}
        <Image source={center} resizeMode="cover" style={styles.center} />
      </View>
    </View>
  );
};
