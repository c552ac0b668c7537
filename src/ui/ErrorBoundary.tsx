import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { Icon } from './Icon';
import { RoundedButton } from './RoundedButton';
import { Styles } from './Styles';

export interface ErrorBoundaryProps {
  /** The short Thai line shown in place of what failed to draw. */
  message: string;
  /** Shown with a "กลับ" button when given. */
  onBack?: () => void;
  /** A change of this value (new route parameters, say) draws the content again. */
  resetKey?: unknown;
  /** Told of a caught failure, e.g. to report it; the default reports nothing. */
  onError?: (error: unknown, info: ErrorInfo) => void;
  children?: ReactNode;
  testID?: string;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * The net under a piece of the app that could not be drawn: the piece is replaced by a short message,
 * a "ลองใหม่" button that draws it again and, where there is a way back, a "กลับ" button. Everything
 * outside the boundary (the header, the tab bar, the store) stays as it was.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError?.(error, info);
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    const { message, onBack, testID = 'error-boundary' } = this.props;
    return (
      <View style={styles.screen} testID={testID} accessibilityRole="alert">
        <Icon type="Feather" name="alert-circle" size={48} color={Colors.DarkerGreyColor} />
        <Text style={[Styles.TextStyles.promptMed18, styles.message]}>{message}</Text>
        <Text style={[Styles.TextStyles.promptReg14, styles.hint]}>กรุณาลองใหม่อีกครั้ง</Text>
        <View style={styles.buttons}>
          <RoundedButton text="ลองใหม่" onPress={this.retry} overrideStyle={styles.button} />
          {onBack ? (
            <RoundedButton
              text="กลับ"
              onPress={onBack}
              overrideStyle={[styles.button, styles.back]}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: Colors.WhiteColor,
  },
  message: { color: Colors.BlackColor, textAlign: 'center', marginTop: 10 },
  hint: { color: Colors.DarkerGreyColor, textAlign: 'center', marginTop: 5 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { width: 120, marginHorizontal: 5 },
  back: { backgroundColor: Colors.DarkerGreyColor },
});
