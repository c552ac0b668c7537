export { PlaceholderScreen as CouponScreen } from '../../app/PlaceholderScreen';
