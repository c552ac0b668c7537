/*
 * Draws a progress row from a list of labels and a zero-based position. The position is clamped
 * first, and each step's status then follows from comparing its index with the clamped one. That
 * status picks the circle's size, its colours and the number's font size from the theme, while the
 * joining lines compare the positions directly. Labels come from renderLabel when it is given,
 * otherwise from the theme's label settings. The component holds no state, so a new position from
 * the caller is what moves the marker.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, Styles, type StepIndicatorTheme } from './Styles';

/**
 * The position is zero-based, so a renderer that shows it beside the drawn number, which is
 * position + 1, must add one.
 */
export interface StepLabelInfo {
  position: number;
  label: string;
  /** 'finished' before the current step, 'current' on it, 'unfinished' after it. */
  status: StepStatus;
}

export type StepStatus = 'finished' | 'current' | 'unfinished';

export interface StepIndicatorProps {
  labels: readonly string[];
  /** Zero-based; clamped to the steps there are. */
  currentPosition: number;
  customStyles?: StepIndicatorTheme;
  /** Draws a step's label; without it the theme's label colours and size are used. */
  renderLabel?: (info: StepLabelInfo) => ReactNode;
  testID?: string;
}

/**
 * Both arguments need the same zero-based scale, and current should be clamped already: an
 * unclamped 9 in a row of 3 would make all three steps finished and none current.
 */
export function stepStatus(position: number, current: number): StepStatus {
  if (position < current) return 'finished';
  return position === current ? 'current' : 'unfinished';
}

/** The position to draw: a fraction or a number outside the steps lands on the nearest step. */
export function clampPosition(position: number, count: number): number {
  // An empty row would make the upper bound -1, and NaN would pass through Math.min and Math.max
  // as NaN, so these cases return 0 first.
  if (count <= 0 || !Number.isFinite(position)) return 0;
  // The fraction is dropped before the bounds apply. With 7 steps, 2.7 gives 2, -1 is raised to 0
  // and 9 is lowered to 6.
  return Math.min(Math.max(Math.trunc(position), 0), count - 1);
}

/** A horizontal row of numbered steps joined by lines, with a label under each step. */
export function StepIndicator({
  labels,
  currentPosition,
  customStyles = Styles.stepIndicator.default,
  renderLabel,
  testID,
}: StepIndicatorProps) {
  const theme = customStyles;
  const current = clampPosition(currentPosition, labels.length);
  // All tracks take the height of the larger circle, 40 for sizes 30 and 40 in the default theme.
  // Circles and lines are centred in that height, so the lines stay level and the labels below
  // start at the same height.
  const rowHeight = Math.max(theme.stepIndicatorSize, theme.currentStepIndicatorSize);

  return (
    <View testID={testID} style={styles.row}>
      {labels.map((label, position) => {
        const status = stepStatus(position, current);
        const size =
          status === 'current' ? theme.currentStepIndicatorSize : theme.stepIndicatorSize;
        // The current step alone gets a border. It is drawn inside the circle's width and height,
        // so a stroke of 5 on a size of 40 leaves 30 for the fill.
        const circle =
          status === 'current'
            ? {
                backgroundColor: theme.stepIndicatorCurrentColor,
                borderWidth: theme.currentStepStrokeWidth,
                borderColor: theme.stepStrokeCurrentColor,
              }
            : {
                backgroundColor:
                  status === 'finished'
                    ? theme.stepIndicatorFinishedColor
                    : theme.stepIndicatorUnFinishedColor,
              };
        const numberColor = {
          current: theme.stepIndicatorLabelCurrentColor,
          finished: theme.stepIndicatorLabelFinishedColor,
          unfinished: theme.stepIndicatorLabelUnFinishedColor,
        }[status];
        // A join between two steps is two half lines, the right half of one step and the left half
        // of the next. The left test uses <= and the right test < so that both halves agree: with
        // current 1, step 0's right and step 1's left are finished, step 1's right and step 2's
        // left are not. The outer ends of the row get no line.
        const line = (finished: boolean) => ({
          height: theme.separatorStrokeWidth,
          backgroundColor: finished ? theme.separatorFinishedColor : theme.separatorUnFinishedColor,
        });
        // The index serves as the key because two steps may carry the same label.
        return (
          <View
            key={position}
            style={styles.step}
            testID={testID ? `${testID}-step-${position}` : undefined}
            accessibilityState={{ selected: status === 'current' }}
          >
            <View style={[styles.track, { height: rowHeight }]}>
              {position > 0 ? (
                <View style={[styles.line, styles.lineLeft, line(position <= current)]} />
              ) : null}
              {position < labels.length - 1 ? (
                <View style={[styles.line, styles.lineRight, line(position < current)]} />
              ) : null}
              <View
                style={[
                  styles.circle,
                  { width: size, height: size, borderRadius: size / 2 },
                  circle,
                ]}
              >
                <Text
                  style={{
                    fontFamily: Fonts.medium,
                    color: numberColor,
                    fontSize:
                      status === 'current'
                        ? theme.currentStepIndicatorLabelFontSize
                        : theme.stepIndicatorLabelFontSize,
                  }}
                >
                  {position + 1}
                </Text>
              </View>
            </View>
            {renderLabel ? (
              renderLabel({ position, label, status })
            ) : (
              <Text
                style={[
                  styles.label,
                  {
                    fontSize: theme.labelSize,
                    color: status === 'current' ? theme.currentStepLabelColor : theme.labelColor,
                  },
                ]}
              >
                {label}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  step: { flex: 1, alignItems: 'center' },
  track: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute' },
  lineLeft: { left: 0, right: '50%' },
  lineRight: { left: '50%', right: 0 },
  circle: { justifyContent: 'center', alignItems: 'center' },
  label: { fontFamily: Fonts.regular, textAlign: 'center', marginTop: 5, paddingHorizontal: 2 },
});
