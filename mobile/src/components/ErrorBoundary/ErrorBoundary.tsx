import { Component } from 'react';
import type { ReactNode } from 'react';
import { FallbackScreen } from './FallbackScreen';

type Props = { children?: ReactNode };
type State = { error: unknown };

/**
 * Draws its children until one of them fails while drawing or mounting, then the fallback
 * screen for the rest of the run: there is no retry.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('unknown failure') };
  }

  render() {
    return this.state.error !== undefined ? <FallbackScreen /> : this.props.children;
  }
}
