import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useGoHome } from '@/core/navigation/navigation';
import { ShellStyles } from '@/core/theme/ShellStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { describeFailure, log } from '@/platform/log';

const errors = translator(TranslationCategories.Errors);

interface ScreenBoundaryProps {
  /** The current path: on another path the screen is drawn afresh. */
  path: string;
  children?: ReactNode;
}

interface ScreenBoundaryState {
  failed: boolean;
  /** The path the state belongs to. */
  at: string;
}

/** Stands where a screen failed while drawing. */
function ScreenFailed({ onLeave }: { onLeave: () => void }) {
  const goHome = useGoHome();
  const leave = () => {
    onLeave();
    goHome();
  };
  return (
    <View testID="screen-failed" style={[ShellStyles.flex1, styles.failed]}>
      <Text style={[ShellStyles.normalText, ShellStyles.centeredText]}>
        {errors('This screen could not be shown.')}
      </Text>
      <ButtonComponentNew title={errors('Go to home')} size="medium" onPress={leave} />
    </View>
  );
}

/**
 * Keeps the app alive when the routed screen fails while drawing (a record
 * sent in a shape it cannot draw): the failure is logged and a plain message
 * with the way home takes the screen's place until the path changes.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false, at: this.props.path };

  static getDerivedStateFromProps(
    props: ScreenBoundaryProps,
    state: ScreenBoundaryState,
  ): Partial<ScreenBoundaryState> | null {
    return props.path === state.at ? null : { failed: false, at: props.path };
  }

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error('A screen failed to draw', describeFailure(error), info.componentStack ?? '');
  }

  render() {
    // Home may be the path that failed: leaving draws it afresh too.
    const leave = () => this.setState({ failed: false });
    return this.state.failed ? <ScreenFailed onLeave={leave} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  failed: { justifyContent: 'center', alignItems: 'center', padding: 40, gap: 20 },
});
