/** The root's module group: the URL parser first, then the root and everything it loads. */
import './installUrl';

export { App } from './App';
export { installAppStore } from './appStore';
