import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

type UiErrorHandler = (error: unknown, stack: string | undefined) => void;

let uiErrorHandler: UiErrorHandler = (error) => console.error(error);

/** Where errors that a screen throws while it renders go (the crash reporter, once started). */
export function setUiErrorHandler(handler: UiErrorHandler): void {
  uiErrorHandler = handler;
}

/**
 * Keeps a screen's render error to that screen: it is reported, the screen
 * shows an empty page, and the rest of the app (the page below, the navigator)
 * goes on working.
 */
export class UiErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    uiErrorHandler(error, info.componentStack ?? undefined);
  }

  render(): ReactNode {
    return this.state.failed ? (
      <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="ui-error" />
    ) : (
      this.props.children
    );
  }
}
