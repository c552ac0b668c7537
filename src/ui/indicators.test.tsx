/*
 * Renders the four list and loading indicators one at a time and reads the result back through the
 * shared `screen`. The cases cover both sides of each condition: no output without a text or while
 * not loading, and otherwise the text style, spinner size and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Colors } from './Colors';
import { EmptyListText } from './EmptyListText';
import { FullScreenSpinner } from './FullScreenSpinner';
import { ListFooterSpinner } from './ListFooterSpinner';
import { LoadingModal } from './LoadingModal';

describe('list and loading indicators', () => {
  it.each([
    ['EmptyListText with an empty text', <EmptyListText key="e" text="" />],
    ['EmptyListText without a text', <EmptyListText key="e" />],
    ['LoadingModal not loading', <LoadingModal key="l" loading={false} />],
    ['ListFooterSpinner not loading', <ListFooterSpinner key="s" loading={false} />],
  ])('%s renders nothing', (_case, element) => {
    render(element);
    // `toJSON()` is null only when no host element was rendered, so even an empty wrapper view
    // would fail here.
    expect(screen.toJSON()).toBeNull();
  });

  it('EmptyListText shows its text in the medium 20 style', () => {
    render(<EmptyListText text="ไม่มีข้อมูล" />);
    expect(screen.getByText('ไม่มีข้อมูล')).toHaveStyle({
      fontFamily: 'Prompt-Medium',
      fontSize: 20,
      color: Colors.DarkerGreyColor,
      textAlign: 'center',
    });
  });

  it('LoadingModal shows a white spinner and "กำลังโหลด" while loading', () => {
    render(<LoadingModal loading />);
    expect(screen.getByText('กำลังโหลด')).toHaveStyle({
      color: Colors.WhiteColor,
      fontFamily: 'Prompt-Regular',
    });
    // `UNSAFE_getByType` throws unless exactly one spinner matches, so a second one in the modal
    // would fail too.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toEqual(
      expect.objectContaining({ size: 'large', color: Colors.WhiteColor }),
    );
  });

  it.each([
    ['ListFooterSpinner loading', <ListFooterSpinner key="s" loading />, 'small'],
    ['FullScreenSpinner', <FullScreenSpinner key="f" />, 'large'],
  ])('%s shows a grey spinner', (_case, element, size) => {
    render(element);
    // Finding the spinner by its label also proves that it carries the accessibility text.
    expect(screen.getByLabelText('กำลังโหลด').props).toEqual(
      expect.objectContaining({ size, color: Colors.DarkerGreyColor }),
    );
  });
});
