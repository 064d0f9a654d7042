export { OrbitAvatars } from './OrbitAvatars';
