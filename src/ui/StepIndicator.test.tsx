/*
 * Checks the indicator at two levels: the pure functions that clamp a position and derive a status
 * through tables of cases, then the rendered component through its texts, test ids and selected
 * state. Positions are zero-based throughout, while the drawn numbers start at 1.
 */
import { render, screen } from '@testing-library/react-native';

import { clampPosition, StepIndicator, stepStatus } from './StepIndicator';

describe('positions', () => {
  it.each([
    [0, 1, 'finished'],
    [1, 1, 'current'],
    [2, 1, 'unfinished'],
  ])('step %d with the current at %d is %s', (position, current, status) => {
    expect(stepStatus(position, current)).toBe(status);
  });

  // Covers both ends, a fraction, NaN and an empty row; with 0 steps the upper bound would be -1,
  // so the answer is fixed at 0.
  it.each([
    [3, 7, 3],
    [-1, 7, 0],
    [9, 7, 6],
    [2.7, 7, 2],
    [NaN, 7, 0],
    [2, 0, 0],
  ])('position %d of %d steps is drawn at %d', (position, count, drawn) => {
    expect(clampPosition(position, count)).toBe(drawn);
  });
});

describe('StepIndicator', () => {
  it('draws one numbered step per label and marks the current one', () => {
    render(<StepIndicator testID="steps" labels={['ก', 'ข', 'ค']} currentPosition={1} />);
    expect(screen.getByText('ข')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByTestId('steps-step-1')).toBeSelected();
    expect(screen.getByTestId('steps-step-0')).not.toBeSelected();
  });

  it('hands each label to renderLabel with its status', () => {
    const seen: string[] = [];
    render(
      <StepIndicator
        labels={['ก', 'ข']}
        currentPosition={0}
        renderLabel={({ label, status }) => {
          seen.push(`${label}:${status}`);
          return null;
        }}
      />,
    );
    expect(seen).toEqual(['ก:current', 'ข:unfinished']);
  });

  it('draws nothing for no steps', () => {
    render(<StepIndicator testID="steps" labels={[]} currentPosition={0} />);
    // A first step would carry the number 1, so its absence shows that no step was drawn.
    expect(screen.queryByText('1')).toBeNull();
  });
});
