export { ErrorBoundary } from './ErrorBoundary';
export { FallbackScreen } from './FallbackScreen';
