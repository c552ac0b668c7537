/*
 * Renders the basket line editor on its own, with jest mocks as its handlers, and checks what it
 * shows and which handler each control calls. The modal keeps no form state, so typing in these
 * tests never changes the displayed values. What counts is the arguments that reach validateInput
 * and the props it was rendered with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { emptyBasketItemForm } from './BasketItemEditController';
import { BasketItemEditModal } from './BasketItemEditModal';
import type { BasketItemForm } from './basketTypes';

/**
 * Price 1250.5 and quantity 3 are chosen so that both the price and the total pass one thousand
 * and need a separator: 1250.5 × 3 = 3751.5, shown as 3,751.50.
 */
const filled: BasketItemForm = {
  basket_id: { value: 7, valid: true, rules: {} },
  basket_qty: { value: '3', valid: true, rules: { isRequired: true, isNumber: true } },
  remark: { value: 'สีดำ', valid: true, rules: {} },
  item_price: { value: '1250.5', valid: true, rules: {} },
};

/**
 * The extra props are spread last, so a test can replace the form or a handler. The returned mocks
 * are the ones created here, not any that were passed in.
 */
function show(props: Partial<Parameters<typeof BasketItemEditModal>[0]> = {}) {
  const handlers = { validateInput: jest.fn(), saveForm: jest.fn(), onBackdropPress: jest.fn() };
  render(<BasketItemEditModal form={filled} isVisible {...handlers} {...props} />);
  return handlers;
}

describe('BasketItemEditModal', () => {
  it('shows nothing unless visible', () => {
    // isVisible is left out on purpose, because the modal has to stay closed by default.
    // queryByText returns null for a missing element, where getByText would throw.
    render(<BasketItemEditModal form={filled} validateInput={jest.fn()} saveForm={jest.fn()} />);
    expect(screen.queryByText('แก้ไขรายการสินค้า')).toBeNull();
  });

  it('shows the price and the total in yuan with thousands separators', () => {
    show();
    expect(screen.getByText('ราคาสินค้า\n¥1,250.50')).toBeOnTheScreen();
    expect(screen.getByText('รวม\n¥3,751.50')).toHaveStyle({ color: '#DC3545' });
  });

  it('hands typed values to validateInput by field and the buttons to their handlers', () => {
    const h = show();
    fireEvent.changeText(screen.getByPlaceholderText('จำนวน'), '4');
    fireEvent.changeText(screen.getByPlaceholderText('หมายเหตุ (ถ้ามี)'), 'ขอกล่อง');
    // Comparing the whole call list checks the field name, the raw text and that neither input
    // fires twice.
    expect(h.validateInput.mock.calls).toEqual([
      ['basket_qty', '4'],
      ['remark', 'ขอกล่อง'],
    ]);
    expect(screen.getByPlaceholderText('จำนวน').props.keyboardType).toBe('decimal-pad');
    fireEvent.press(screen.getByRole('button', { name: 'แก้ไข' }));
    fireEvent.press(screen.getByRole('button', { name: 'ยกเลิก' }));
    expect(h.saveForm).toHaveBeenCalledTimes(1);
    expect(h.onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('while submitting both buttons are grey and deaf', () => {
    const h = show({ submitting: true });
    for (const name of ['แก้ไข', 'ยกเลิก']) {
      const button = screen.getByRole('button', { name });
      expect(button).toBeDisabled();
      expect(button).toHaveStyle({ backgroundColor: '#b5b5b5' });
      // The press is sent although the button is disabled, so the checks after the loop prove that
      // nothing gets through to the handlers.
      fireEvent.press(button);
    }
    expect(h.saveForm).not.toHaveBeenCalled();
    expect(h.onBackdropPress).not.toHaveBeenCalled();
  });

  // emptyBasketItemForm starts with basket_qty marked as not valid, so the hint shows and saving
  // is off before anything is typed. Cancelling depends only on submitting and stays on.
  it('an empty form shows the quantity hint and keeps "แก้ไข" off but "ยกเลิก" on', () => {
    show({ form: emptyBasketItemForm });
    expect(screen.getByText('กรุณากรอกจำนวนสินค้า')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'แก้ไข' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'ยกเลิก' })).toHaveStyle({
      backgroundColor: '#707070',
    });
    expect(screen.getByText('ราคาสินค้า\n¥0.00')).toBeOnTheScreen();
  });

  it('a tap outside without a handler does nothing', () => {
    render(
      <BasketItemEditModal
        form={filled}
        isVisible
        validateInput={jest.fn()}
        saveForm={jest.fn()}
      />,
    );
    // The panel beside the backdrop is marked accessibilityViewIsModal, which makes its siblings
    // count as hidden, so the query finds the backdrop only with includeHiddenElements.
    fireEvent.press(screen.getByTestId('basket-edit-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('แก้ไขรายการสินค้า')).toBeOnTheScreen();
  });
});
