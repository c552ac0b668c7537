import { LoadFailure, LoadFailureButton } from '../../../ui/LoadFailure';

/** Shown when the product could not be read: load again, or report the link by hand. */
export function ProductViewFailure({
  onReload,
  onAddLink,
}: {
  onReload: () => void;
  onAddLink: () => void;
}) {
  return (
    <LoadFailure text="การค้นหาสินค้าล้มเหลว" onReload={onReload} testID="product-failure">
      <LoadFailureButton
        iconType="FontAwesome"
        iconName="send"
        text="แจ้งลิงค์สินค้าด้วยตัวเอง"
        onPress={onAddLink}
      />
    </LoadFailure>
  );
}
