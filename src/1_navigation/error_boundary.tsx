import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../utilities/debug_log';
import type { Navigator } from './navigator';

interface Props {
  navigator: Navigator;
  children: ReactNode;
}

/**
 * A page that fails to draw must not leave a blank app in a child's hands:
 * the error goes to the log and the first page comes back. If the first page
 * itself cannot be drawn, the app stays empty rather than trying for ever.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };
  private failuresOnFirstPage = 0;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    debugLog(`Drawing failed: ${error.message}${info.componentStack ?? ''}`);
    const { navigator } = this.props;
    if (navigator.stack.length > 1) {
      navigator.popToFirst();
      this.failuresOnFirstPage = 0;
    } else {
      this.failuresOnFirstPage++;
    }
    if (this.failuresOnFirstPage < 2) this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
