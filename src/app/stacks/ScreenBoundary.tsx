import React from 'react';

import { logError } from '@/services/errorReporting';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';

/** What the boundary needs of the screen's navigator to offer a way back. */
export interface BoundaryNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
}

interface ScreenBoundaryProps {
  /** Absent at the root, where there is no screen to leave. */
  navigation?: BoundaryNavigation;
  testID?: string;
  children: React.ReactNode;
}

interface ScreenBoundaryState {
  failed: boolean;
}

/**
 * Catches what one screen throws while it draws (a record the checks let through in a shape the
 * screen did not expect), so the failure costs that screen alone: the header, the tabs and the
 * other screens stay. The error is reported; the user may draw the screen again or leave it.
 */
export class ScreenBoundary extends React.Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logError(error);
  }

  private retry = () => this.setState({ failed: false });

  // The failure view stays while the screen leaves: drawn again on its way out, it would only
  // fail once more. A tab left this way keeps it until its retry.
  private back = () => this.props.navigation?.goBack();

  render() {
    const { navigation, testID = 'screen-failure', children } = this.props;
    if (!this.state.failed) return children;
    return (
      <ScreenFrame background="themeBackgroundGray" testID={testID}>
        <LoadFailure
          testID={`${testID}-view`}
          onRetry={this.retry}
          onBack={navigation?.canGoBack() ? this.back : undefined}
        />
      </ScreenFrame>
    );
  }
}

/** Every screen of a navigator draws inside its own boundary (the navigators' `screenLayout`). */
export const boundedScreen = ({
  children,
  navigation,
}: {
  children: React.ReactElement;
  navigation: BoundaryNavigation;
}) => <ScreenBoundary navigation={navigation}>{children}</ScreenBoundary>;
