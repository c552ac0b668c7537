// The tests' stand-in: `jest.mock('…/core/RootNavigation')` records where code outside screens sent
// the member instead of navigating.
export const navigate = jest.fn();
export const navigateLeaving = jest.fn();
