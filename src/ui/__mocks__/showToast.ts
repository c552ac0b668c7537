// The tests' stand-in: `jest.mock('…/ui/showToast')` records toasts instead of showing them.
export const showToast = jest.fn();
