/*
 * Renders the text area and inspects the host input's props and flattened style. The input is
 * found by its accessibility label, which falls back to the placeholder since no label of its own
 * is passed. The cases cover the defaults, the growth with rowSpan and the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from './Colors';
import { TextAreaField } from './TextAreaField';

describe('TextAreaField', () => {
  it('is a multi-line input named by its placeholder, three lines by default', () => {
    const onChangeText = jest.fn();
    render(<TextAreaField placeholder="ข้อความ" onChangeText={onChangeText} />);
    const area = screen.getByLabelText('ข้อความ');
    expect(area.props).toEqual(
      expect.objectContaining({ multiline: true, numberOfLines: 3, autoCapitalize: 'none' }),
    );
    expect(area).toHaveStyle({ fontFamily: 'Prompt-Regular', color: Colors.BlackColor });
    fireEvent.changeText(area, 'สวัสดี');
    expect(onChangeText).toHaveBeenCalledWith('สวัสดี');
  });

  it('grows with rowSpan', () => {
    const { rerender } = render(<TextAreaField placeholder="ข้อความ" />);
    // The style is taken before the rerender, so the three-line height is kept for comparison with
    // the five-line one.
    const three = screen.getByLabelText('ข้อความ').props.style;
    rerender(<TextAreaField placeholder="ข้อความ" rowSpan={5} />);
    const five = screen.getByLabelText('ข้อความ');
    expect(five.props.numberOfLines).toBe(5);
    // The style prop is a nested list, so it is flattened to read the height that applies: 82 for
    // three lines and 130 for five.
    const height = (style: StyleProp<TextStyle>) => Number(StyleSheet.flatten(style).height);
    expect(height(five.props.style)).toBeGreaterThan(height(three));
  });

  it('disabled: greyed and read-only', () => {
    const onChangeText = jest.fn();
    render(<TextAreaField disabled placeholder="ข้อความ" onChangeText={onChangeText} />);
    const area = screen.getByLabelText('ข้อความ');
    expect(area.props.editable).toBe(false);
    expect(area).toHaveStyle({
      backgroundColor: Colors.LookWhiteColor,
      color: Colors.DarkerGreyColor,
    });
    fireEvent.changeText(area, 'x');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
