export { OrbitAvatars } from './OrbitAvatars';
export type { OrbitAvatarsProps } from './OrbitAvatars';
export { splitToRings } from './orbitGeometry';
